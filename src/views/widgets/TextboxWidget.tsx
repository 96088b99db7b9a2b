// A labelled text field of the account screens: filled, borderless, optionally hiding its text.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { AppText, fontOf } from './AppText';

/** The field's check: an empty text is an error whose message is the hint. */
export function validateText(text: string | null | undefined, hint: string): string | null {
  // Only null, undefined and '' count as empty; a text of spaces passes, because nothing is
  // trimmed. With the hint "Email", '' gives "Email" and "a" gives null, the value that means no
  // error.
  return text === null || text === undefined || text === '' ? hint : null;
}

interface Props {
  label: string;
  /** The entered text, kept by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Makes the field start hidden and adds the eye button. The starting state is read on mount
   * only: changing this later adds or removes the button but leaves the text as hidden or visible
   * as it was.
   */
  obscure: boolean;
  keyboardType: KeyboardTypeOptions;
  hint: string;
  /** The message of the last validation, when it failed. */
  errorText?: string | null;
  /**
   * Also the base of two derived ids: "login" gives "login-eye" and "login-error". Without it both
   * stay undefined.
   */
  testID?: string;
}

/**
 * The input is controlled: a keystroke goes out through `onChangeText` and stays on screen only if
 * the caller hands it back as `value`. An empty `errorText` draws no error line, just like null.
 */
export function TextboxWidget({
  label,
  value,
  onChangeText,
  obscure,
  keyboardType,
  hint,
  errorText = null,
  testID,
}: Props) {
  // Whether the text is hidden now; starts from `obscure`.
  const [hidden, setHidden] = useState(obscure);
  // Tests `obscure` rather than `hidden`, so revealing a password does not switch word
  // capitalisation on halfway through typing.
  const plain = keyboardType === 'email-address' || obscure;
  return (
    <View style={styles.box}>
      <AppText weight="medium" color={AppColors.white} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={HINT_COLOUR}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCapitalize={plain ? 'none' : 'words'}
          autoCorrect={false}
          style={[fontOf('regular'), styles.input, { fontSize: AppSizes.size14 }]}
        />
        {obscure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID={testID ? `${testID}-eye` : undefined}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <MaterialIcons
              name={hidden ? 'visibility-off' : 'visibility'}
              size={22}
              color={HINT_COLOUR}
            />
          </Pressable>
        ) : null}
      </View>
      {errorText ? (
        <AppText
          testID={testID ? `${testID}-error` : undefined}
          size="size12"
          color={AppColors.red}
          style={styles.error}
        >
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component body runs at
 * render, after the whole module has been evaluated.
 */
const HINT_COLOUR = alpha(AppColors.white, 0.5);

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  label: { marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(AppColors.white, 0.08),
    borderRadius: 5,
  },
  input: { flex: 1, color: AppColors.white, paddingHorizontal: 12, paddingVertical: 12 },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  error: { marginTop: 4, marginLeft: 12 },
});
