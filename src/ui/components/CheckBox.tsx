import { Pressable } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';

export type CheckBoxProps = Partial<Omit<IconProps, 'onPress'>> & {
  value?: boolean;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
};

export function CheckBox({
  value = false,
  disabled = false,
  onPress = () => {},
  ...iconProps
}: CheckBoxProps) {
  const { themeColor } = useContextTheme();
  let colour = value ? themeColor.mainColor : 'black';
  if (disabled) colour = 'grey';
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(!value)}
    >
      <Icon lib="MI" name={value ? 'check-box' : 'check-box-outline-blank'} color={colour} {...iconProps} />
    </Pressable>
  );
}
