// Stand-in of the menu parts: the library opens a menu only once it has measured its host and the
// button, which never happens without a screen. Here a press on the button shows the options in
// place, and choosing one hands its value to the menu's `onSelect` and closes it.
type MockMenuContext = {
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: (value: unknown) => void;
};

jest.mock('@/platform/popupMenu/menu', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { TouchableOpacity, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Context = React.createContext<MockMenuContext | null>(null);

  function Menu({ onSelect, children }: { onSelect?: (value: unknown) => void; children?: React.ReactNode }) {
    const [open, setOpen] = React.useState(false);
    const value = React.useMemo(
      () => ({ open, setOpen, onSelect: onSelect ?? (() => undefined) }),
      [open, onSelect],
    );
    return React.createElement(Context.Provider, { value }, children);
  }
  function MenuTrigger({ children, ...rest }: { children?: React.ReactNode; [prop: string]: unknown }) {
    const menu = React.useContext(Context);
    const { accessibilityRole, accessibilityLabel } = rest as {
      accessibilityRole?: 'button';
      accessibilityLabel?: string;
    };
    return React.createElement(
      TouchableOpacity,
      { accessibilityRole, accessibilityLabel, onPress: () => menu?.setOpen(true) },
      children,
    );
  }
  function MenuOptions({ children }: { children?: React.ReactNode }) {
    const menu = React.useContext(Context);
    return menu?.open ? React.createElement(View, { testID: 'menu-options' }, children) : null;
  }
  function MenuOption({
    value,
    children,
    ...rest
  }: {
    value?: unknown;
    children?: React.ReactNode;
    [prop: string]: unknown;
  }) {
    const menu = React.useContext(Context);
    const { accessibilityRole } = rest as { accessibilityRole?: 'menuitem' };
    return React.createElement(
      TouchableOpacity,
      {
        accessibilityRole,
        onPress: () => {
          menu?.onSelect(value);
          menu?.setOpen(false);
        },
      },
      children,
    );
  }
  return { Menu, MenuTrigger, MenuOptions, MenuOption };
});
