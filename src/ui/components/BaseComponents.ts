/*
 * Gathers the shared controls behind a single import path, passing each one on under its own name
 * without adding behaviour.
 */
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Icon } from './Icon';
import { Screen } from './Screen';
import { Separator } from './Separator';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { TouchIcon } from './TouchIcon';
import { View } from './View';

export { Button, CheckBox, Icon, Screen, Separator, Text, TextInput, TouchIcon, View };
