import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="BlankScreen">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
