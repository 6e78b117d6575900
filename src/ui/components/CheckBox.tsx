import { Pressable } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';

export type CheckBoxProps = Partial<Omit<IconProps, 'onPress'>> & {
  value?: boolean;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
};

type CheckBoxMarkProps = Partial<Omit<IconProps, 'onPress'>> & { value?: boolean; disabled?: boolean };

/**
 * The box alone, for a row that is itself the check box (its name and state): a second control
 * inside it would be nested in the first.
 */
export function CheckBoxMark({ value = false, disabled = false, ...iconProps }: CheckBoxMarkProps) {
  const { themeColor } = useContextTheme();
  let colour = value ? themeColor.mainColor : 'black';
  if (disabled) colour = 'grey';
  return (
    <Icon lib="MI" name={value ? 'check-box' : 'check-box-outline-blank'} color={colour} {...iconProps} />
  );
}

export function CheckBox({
  value = false,
  disabled = false,
  onPress = () => {},
  ...iconProps
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(!value)}
    >
      <CheckBoxMark value={value} disabled={disabled} {...iconProps} />
    </Pressable>
  );
}
