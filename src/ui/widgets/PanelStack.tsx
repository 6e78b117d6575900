import { useIsFocused } from '@react-navigation/native';
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Separator } from '@/ui/components/Separator';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { MediumProgress } from './MediumProgress';

/** What a panel hands on when the member chooses one of its items. */
export type PanelSelection = {
  /** Properties for the next panel. */
  childProps?: object;
  /** Drawn in the chosen panel's strip once it folds: as a rule a Text naming the choice. */
  childHead?: ReactNode;
  /** An extra style for the chosen panel's strip. */
  childHeadStyle?: () => StyleProp<ViewStyle>;
};

/** The properties the stack adds to each of its panels. */
export type PanelProps = {
  isFocus?: boolean;
  onSelectedItem?: (selection: PanelSelection) => void;
};

/**
 * Where the stack stands (the open panel, the choices made), kept by an owner that outlives the
 * stack: a tab that its navigator stops drawing comes back as it was left.
 */
export type PanelMemory = {
  currentPanelIndex?: number;
  listChildrenProps?: (object | undefined)[];
  listChildrenHead?: ReactNode[];
  listChildrenHeadStyle?: ((() => StyleProp<ViewStyle>) | undefined)[];
};

export type PanelStackProps = {
  children: ReactNode;
  dashHeight?: number;
  style?: StyleProp<ViewStyle>;
  memory?: PanelMemory;
};

export const parameter = {
  animationTime: 800,
  // Exponential ease-out, 1 - 2^(-10 t), landing exactly on the target at the end.
  animationEasing: (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  dashHeight: 45,
  separatorSize: 5,
};

/** How long a move over `panels` panels takes: 800 ms for one, growing with the square root of the distance. */
export function moveDuration(panels: number): number {
  return parameter.animationTime * Math.sqrt(Math.abs(panels));
}

type InnerProps = Required<Pick<PanelStackProps, 'dashHeight'>> &
  Pick<PanelStackProps, 'children' | 'style' | 'memory'> & {
    isFocused: boolean;
    headerBackground: string;
  };

type InnerState = {
  mainWidth?: number;
  mainHeight?: number;
  isAnimationMoving: boolean;
  currentPanelIndex: number;
  listChildrenProps: (object | undefined)[];
  listChildrenHead: ReactNode[];
  listChildrenHeadStyle: ((() => StyleProp<ViewStyle>) | undefined)[];
};

class PanelStackInner extends Component<InnerProps, InnerState> {
  state: InnerState = {
    isAnimationMoving: false,
    currentPanelIndex: this.props.memory?.currentPanelIndex ?? 0,
    listChildrenProps: this.props.memory?.listChildrenProps ?? [],
    listChildrenHead: this.props.memory?.listChildrenHead ?? [],
    listChildrenHeadStyle: this.props.memory?.listChildrenHeadStyle ?? [],
  };

  // Where the motion stands: k when panel k is fully open.
  animPanel = new Animated.Value(this.state.currentPanelIndex);
  // Outside the drawn state: changing it redraws nothing.
  isAnimated = false;
  // Counts the moves started, so the end of one cut short by a newer move is told apart.
  moves = 0;
  backHandler: NativeEventSubscription | undefined;

  componentDidMount() {
    this.addEventListenerBackPress();
  }

  componentDidUpdate() {
    const { memory } = this.props;
    if (!memory) return;
    const { currentPanelIndex, listChildrenProps, listChildrenHead, listChildrenHeadStyle } = this.state;
    Object.assign(memory, { currentPanelIndex, listChildrenProps, listChildrenHead, listChildrenHeadStyle });
  }

  componentWillUnmount() {
    this.removeEventListenerBackPress();
    this.animPanel.stopAnimation();
  }

  handleMainLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.mainWidth || height !== this.state.mainHeight) {
      this.setState({ mainWidth: width, mainHeight: height });
    }
  };

  isInit(): boolean {
    return this.state.mainWidth !== undefined && this.state.mainHeight !== undefined;
  }

  handleSelectedItem = (index: number, { childProps, childHead, childHeadStyle }: PanelSelection) => {
    this.setState(
      (state) => ({
        listChildrenProps: withEntry(state.listChildrenProps, index + 1, childProps),
        listChildrenHead: withEntry(state.listChildrenHead, index, childHead),
        listChildrenHeadStyle: withEntry(state.listChildrenHeadStyle, index, childHeadStyle),
      }),
      () => this.animationExpand(index + 1),
    );
  };

  animationExpand = (target: number) => {
    const { currentPanelIndex } = this.state;
    if (this.isAnimated && target === currentPanelIndex) return;
    const duration = moveDuration(target - currentPanelIndex);
    this.setState({ currentPanelIndex: target, isAnimationMoving: true }, () => {
      const move = ++this.moves;
      let ended = false;
      Animated.timing(this.animPanel, {
        toValue: target,
        duration,
        easing: parameter.animationEasing,
        // Heights cannot be driven natively.
        useNativeDriver: false,
      }).start(() => {
        ended = true;
        // Starting on the same value cuts the running move short; its end must not mark the stack
        // at rest while the newer move runs.
        if (move === this.moves) this.animationExpandEnd();
      });
      // A move of no distance has already ended here.
      if (!ended) this.isAnimated = true;
    });
  };

  animationExpandEnd = () => {
    this.isAnimated = false;
    this.setState({ isAnimationMoving: false });
  };

  handleBackPress = (): boolean => {
    const { currentPanelIndex } = this.state;
    if (currentPanelIndex > 0 && this.props.isFocused) {
      this.animationExpand(currentPanelIndex - 1);
      return true;
    }
    return false;
  };

  addEventListenerBackPress() {
    if (this.backHandler) return;
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  removeEventListenerBackPress() {
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  renderContent() {
    if (!this.isInit()) return <MediumProgress />;
    let index = -1;
    return Children.map(this.props.children, (child) => {
      if (!isValidElement(child)) return null;
      index += 1;
      return this.renderPanel(child as ReactElement<PanelProps>, index);
    });
  }

  renderPanel(child: ReactElement<PanelProps>, index: number) {
    const { dashHeight, headerBackground } = this.props;
    const { mainHeight = 0, currentPanelIndex, isAnimationMoving } = this.state;
    const openHeight = Math.max(0, mainHeight - index * dashHeight);
    const range = { inputRange: [index, index + 1], extrapolate: 'clamp' as const };
    const height = this.animPanel.interpolate({ ...range, outputRange: [openHeight, dashHeight] });
    const stripOpacity = this.animPanel.interpolate({ ...range, outputRange: [0, 1] });
    const showStrip = index < currentPanelIndex || isAnimationMoving;

    return (
      <Animated.View key={child.key ?? index} style={[styles.box, { height }]} testID={`panel-${index}`}>
        {/* The panel keeps its open height while it folds, so its content is not laid out again each frame. */}
        <View style={{ height: openHeight }}>
          {cloneElement(child, {
            ...this.state.listChildrenProps[index],
            isFocus: index === currentPanelIndex,
            onSelectedItem: (selection: PanelSelection) => this.handleSelectedItem(index, selection),
          })}
        </View>
        {showStrip ? (
          <Animated.View
            style={[
              styles.strip,
              { backgroundColor: headerBackground },
              this.state.listChildrenHeadStyle[index]?.(),
              { opacity: stripOpacity },
            ]}
          >
            {index > 0 ? <Separator size={parameter.separatorSize} themeColor="secondaryColor" /> : null}
            <TouchableOpacity
              style={styles.stripRow}
              disabled={isAnimationMoving}
              accessibilityRole="button"
              accessibilityState={{ disabled: isAnimationMoving }}
              onPress={() => this.animationExpand(index)}
              testID={`panel-strip-${index}`}
            >
              <View style={styles.spacer} />
              <View style={styles.head}>{this.state.listChildrenHead[index]}</View>
              <Icon
                name="backburger"
                lib="MCI"
                themeColor="secondaryColor"
                style={styles.icon}
                aria-hidden
                importantForAccessibility="no"
              />
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </Animated.View>
    );
  }

  render() {
    return (
      <View style={[styles.stack, this.props.style]} onLayout={this.handleMainLayout} testID="panel-stack">
        {this.renderContent()}
      </View>
    );
  }
}

function withEntry<T>(list: readonly T[], index: number, value: T): T[] {
  const next = [...list];
  next[index] = value;
  return next;
}

/**
 * A drill-down list inside one screen: one panel open at a time, the panels before it folded into
 * strips that lead back to them. The hardware back key steps back one panel while the screen is focused.
 */
export function PanelStack({ children, dashHeight = parameter.dashHeight, style, memory }: PanelStackProps) {
  const isFocused = useIsFocused();
  const { themeColor } = useContextTheme();
  return (
    <PanelStackInner
      isFocused={isFocused}
      headerBackground={themeColor.rationalBackground}
      dashHeight={dashHeight}
      style={style}
      memory={memory}
    >
      {children}
    </PanelStackInner>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', height: '100%', overflow: 'hidden' },
  box: { overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  stripRow: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 30 },
  icon: { width: 30, textAlign: 'center' },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
