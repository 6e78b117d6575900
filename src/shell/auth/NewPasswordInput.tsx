/*
 * Draws two masked fields for a new password and its confirmation, and tells the parent when they
 * form a usable pair. The rules live in newPasswordState: each change or blur is handed as a step
 * to apply, which stores the returned state and passes on a report if there is one. Texts, errors
 * and marks are all drawn from that single state, so the component decides nothing about validity
 * itself. The parent holds no value to pass back; it only receives the password or null.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fillString } from '@/core/helpers/stringUtils';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';

import {
  changeFirst,
  changeSecond,
  initialPasswordState,
  leaveFirst,
  leaveSecond,
  submitValidPasswordMinLength,
  type FieldMark,
  type NewPasswordState,
  type PasswordStep,
} from './newPasswordState';

export const text = {
  labelPassword1: 'Mot de passe ',
  labelPassword1Indication: ' (§ caractères minimum)',
  labelPassword2: 'Confirmation du mot de passe',
  markCorrect: 'Valide',
  markWrong: 'Non valide',
};

/**
 * Built once when the module loads. The number comes from the constant exported beside the steps,
 * so with 6 the hint reads "(6 caractères minimum)" and needs no edit of the text when the
 * constant changes.
 */
const placeholder1 =
  text.labelPassword1 + fillString(text.labelPassword1Indication, [submitValidPasswordMinLength]);

export type NewPasswordInputProps = {
  /**
   * Also becomes the first field's accessibility label; when it is absent or empty, the
   * placeholder takes that role and no caption is drawn.
   */
  labelPassword?: string;
  /** Called at every change of either field: the new password while both fields match, else null. */
  onPasswordChange?: (password: string | null) => void;
  /**
   * Called for either field, which lets a parent treat the pair as one area when the focus
   * arrives.
   */
  onFocus?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Removes the icons before both fields; the marks at the end of the rows are not affected.
   */
  hideIcon?: boolean;
};

/**
 * Other marks than these two draw nothing, which leaves a row without judgement. The accessibility
 * labels carry the result for a screen reader, which cannot convey the colour.
 */
function Mark({ mark }: { mark: FieldMark }) {
  if (mark === 'correct') {
    return (
      <Icon lib="FA5" name="check-circle" size={20} color="#10A010" accessibilityLabel={text.markCorrect} />
    );
  }
  if (mark === 'wrong') {
    return <Icon lib="FT" name="x-circle" size={20} color="#F01010" accessibilityLabel={text.markWrong} />;
  }
  return null;
}

/**
 * Without as const, 'none' and 'off' would widen to string and no longer fit the literal types of
 * the input's props when spread.
 */
const secret = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

/** A new password and its confirmation, judged as they are typed and when they are left. */
export function NewPasswordInput({
  labelPassword,
  onPasswordChange = () => {},
  onFocus = () => {},
  inputStyle,
  hideIcon = false,
}: NewPasswordInputProps) {
  // A text of null in the state is drawn as '', so the inputs stay controlled from the first
  // render.
  const [state, setState] = useState<NewPasswordState>(initialPasswordState);
  // The steps read the state as the previous step left it, even before the next render.
  const current = useRef(state);

  // Runs one step on the latest state. The ref is written before setState, so if a change and a
  // blur arrive before a render, the blur starts from the changed text and not from the text of
  // the last render.
  const apply = (step: (from: NewPasswordState) => PasswordStep) => {
    const { state: next, report } = step(current.current);
    current.current = next;
    setState(next);
    // undefined means nothing to report, while null is a report of its own. A plain truth test
    // would drop that null, and the parent would keep 'secret1' after the first field had become
    // 'secret12'.
    if (report !== undefined) onPasswordChange(report);
  };

  return (
    <View style={styles.block}>
      {labelPassword ? <Text style={styles.label}>{labelPassword}</Text> : null}
      <View style={styles.field} testID="new-password-first">
        {hideIcon ? null : <Icon lib="MCI" name="key" size={22} color="black" style={styles.icon} />}
        <TextInput
          {...secret}
          containerStyle={styles.input}
          inputStyle={inputStyle}
          accessibilityLabel={labelPassword || placeholder1}
          placeholder={placeholder1}
          textContentType="newPassword"
          value={state.first.text ?? ''}
          errorMessage={state.first.error ?? undefined}
          onChangeText={(typed) => apply((from) => changeFirst(from, typed))}
          onFocus={onFocus}
          onBlur={() => apply(leaveFirst)}
        />
        <Mark mark={state.first.mark} />
      </View>
      <View style={styles.field} testID="new-password-second">
        {hideIcon ? null : <Icon lib="MCI" name="key-change" size={22} color="black" style={styles.icon} />}
        <TextInput
          {...secret}
          containerStyle={styles.input}
          inputStyle={inputStyle}
          accessibilityLabel={text.labelPassword2}
          placeholder={text.labelPassword2}
          textContentType="password"
          value={state.second.text ?? ''}
          errorMessage={state.second.error ?? undefined}
          onChangeText={(typed) => apply((from) => changeSecond(from, typed))}
          onFocus={onFocus}
          onBlur={() => apply(leaveSecond)}
        />
        <Mark mark={state.second.mark} />
      </View>
    </View>
  );
}

/**
 * The input's flex: 1 fills the row between the icon and the mark, and widens when either is not
 * drawn.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { fontSize: 15, textAlign: 'left', marginTop: 12 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 10 },
  input: { flex: 1 },
});
