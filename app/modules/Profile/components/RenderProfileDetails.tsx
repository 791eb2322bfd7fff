/*
 * Lays out the member's details as CustomView rows and opens the interest picker from the last
 * one. The name and phone links only ask the owner to open the edit dialog through
 * setModalVisible; the picker's visibility is kept here. Nothing is copied from details, so an
 * edit shows as soon as the owner passes a new object.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icons } from '../../../assets';
import { SelectCategories } from '../../../components/SelectCategories';
import { Strings } from '../../../constants/Strings';
import type { MemberDetail } from '../../../services/memberRequests';
import { useTheme } from '../../../theme';
import { CustomView } from './CustomView';
import { profileCardStyles } from './profileCardStyles';

export type RenderProfileDetailsProps = {
  details: MemberDetail;
  setModalVisible: (visible: boolean) => void;
};

/**
 * Blanks alone do not count as a name to show: "  " trims to "", so the row falls back to the
 * placeholder, although linkFor still answers "edit" for it.
 */
const hasText = (text: string | undefined) => !!text && text.trim() !== '';
/** "edit" for a value there is, "add" for none; a name of blanks counts as there. */
const linkFor = (value: string | undefined) => (value ? Strings.edit : Strings.add);

/** The member's details card: name, e-mail, phone number and the way to the interest picker. */
export function RenderProfileDetails({ details, setModalVisible }: RenderProfileDetailsProps) {
  const { styles } = useTheme(profileCardStyles);
  // The picker gets the setter as well, so it can lower the flag that the topics row raises.
  const [showSelectCategory, setShowSelectCategory] = useState(false);
  const { name, email, phone } = details;
  // The rows marked disabled take no press as a whole, yet their links do. Only the topics row has
  // an onPress. An empty phone string is falsy, so it shows the placeholder with "add".
  return (
    <View style={styles.card} testID="profile-details">
      <CustomView
        text={hasText(name) ? name : Strings.userName}
        editableText={linkFor(name)}
        setModalVisible={setModalVisible}
        disabled
        textStyle={styles.name}
        testID="profile-name"
      />
      <CustomView icon={Icons.email} text={email ?? ''} disabled testID="profile-email" />
      <CustomView
        icon={Icons.phoneCall}
        text={phone ? phone : Strings.phoneNumber}
        editableText={linkFor(phone)}
        setModalVisible={setModalVisible}
        disabled
        testID="profile-phone"
      />
      <CustomView
        icon={Icons.favorite}
        text={Strings.topics}
        onPress={() => setShowSelectCategory(true)}
        testID="profile-topics"
      />
      <SelectCategories
        showSelectCategory={showSelectCategory}
        setShowSelectCategory={setShowSelectCategory}
      />
    </View>
  );
}
