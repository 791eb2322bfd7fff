import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { listFailureStyles } from './listFailureStyles';

export type ListFailureProps = {
  /** Asks for the list again. */
  onRetry?: () => void;
  message?: string;
};

/**
 * Stands where a list's rows would be when its request failed and nothing was
 * shown yet: a failure is never drawn as an empty list.
 */
export function ListFailure({ onRetry, message = Strings.somethingWentWrong }: ListFailureProps) {
  const { styles } = useTheme(listFailureStyles);
  return (
    <View style={styles.box} testID="list-failure">
      <Text style={styles.text}>{message}</Text>
      {onRetry ? <CustomButton title={Strings.tryAgain} onPress={onRetry} /> : null}
    </View>
  );
}
