/*
 * Draws the help form as a modal card with three text fields, a FAQ link and a send button. Field
 * values, closing, sending and the busy flag come from the form hook; the view itself holds just
 * two refs for moving the focus. The dimmed layer, the close button and the system's close request
 * share one close function, which also empties the fields, so leaving the form by any of these
 * routes discards the text.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, View, type TextInputInstance } from 'react-native';

import { Text } from '../../components/AppText';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Modal } from '../../platform/modal';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { helpPopUpStyles } from './helpPopUpStyles';
import { useHelpForm } from './useHelpForm';

/**
 * Taken from the hook's return type, so the view's props follow the hook and cannot drift from it
 * unnoticed.
 */
export type HelpFormViewProps = ReturnType<typeof useHelpForm>;

/** The help form's card over a dimmed layer; a press on the layer closes it. */
export function HelpFormView({
  firstName,
  setFirstName,
  email,
  setEmail,
  question,
  setQuestion,
  close,
  openFaq,
  onSend,
  sending,
}: HelpFormViewProps) {
  const { styles, theme } = useTheme(helpPopUpStyles);
  // The refs let the keyboard's "next" key walk from name to email to question. The question is
  // multiline, so its return key is left for new lines and submits nothing.
  const emailInput = useRef<TextInputInstance>(null);
  const questionInput = useRef<TextInputInstance>(null);
  // The dimmed layer is a sibling drawn before the card, not its parent, so a press inside the
  // card does not reach the layer and close the form. onRequestClose covers the Android back
  // button. The scroll view's "handled" setting lets a press on the send button or the link count
  // while the keyboard is up; otherwise the first press would merely hide the keyboard.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={Strings.howCanWeHelp}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.dim}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={Strings.closeCapital}
          testID="help-outside"
        />
        <View style={styles.card} testID="help-pop-up" accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {Strings.howCanWeHelp}
            </Text>
            <Pressable
              onPress={close}
              style={styles.close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={Strings.closeCapital}
              testID="help-close"
            >
              <Image
                source={Icons.close}
                tintColor={Colors[theme].commonWhite}
                style={styles.closeIcon}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.text}>{Strings.ourTeamIsOfflineRightNow}</Text>
            <Pressable onPress={openFaq} accessibilityRole="link">
              <Text style={styles.faq}>{AppConstants.FAQ_PAGE}</Text>
            </Pressable>
            <CustomTextInput
              label
              placeholder={Strings.placeholderName}
              value={firstName}
              onChangeText={setFirstName}
              autoCapitalize="none"
              autoComplete="given-name"
              returnKeyType="next"
              onSubmitEditing={() => emailInput.current?.focus()}
              style={styles.field}
              testID="help-first-name"
            />
            <CustomTextInput
              ref={emailInput}
              label
              placeholder={Strings.placeholderEmail}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => questionInput.current?.focus()}
              style={styles.field}
              testID="help-email"
            />
            <CustomTextInput
              ref={questionInput}
              label
              placeholder={Strings.placeholderWriteYourQuestion}
              value={question}
              onChangeText={setQuestion}
              autoCapitalize="none"
              multiline
              textAlignVertical="top"
              style={styles.field}
              inputTextStyle={styles.question}
              testID="help-question"
            />
            <CustomButton title={Strings.sendEmail} onPress={onSend} loading={sending} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The open help form; its module loads the first time the form opens. */
export function HelpForm() {
  // The field values live in this component's hook, so they last only while the form is mounted.
  // It is a separate component so that the view can be drawn with props from elsewhere.
  return <HelpFormView {...useHelpForm()} />;
}
