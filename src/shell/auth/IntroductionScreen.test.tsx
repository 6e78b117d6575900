/*
 * Draws the introduction screen with a login route beside it and checks how the slides advance,
 * where the buttons lead and what the pictures draw. The position is read from outside, through
 * the button shown and the active dot, after presses on "Suivant" or scroll events made by
 * `swipeTo`. The screen records a page change on a timer, so a test awaits `nextTurn` between a
 * move and its check. The picture tests at the end draw the illustrations directly, without the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setPressAhead } from '@/platform/pageAhead/jestMock';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { IntroductionIllustration } from './introduction/IntroductionIllustration';
import { IntroductionPictureBooking } from './introduction/IntroductionPictureBooking';
import { IntroductionPictureNotifications } from './introduction/IntroductionPictureNotifications';
import { IntroductionPictureTraining } from './introduction/IntroductionPictureTraining';
import { IntroductionScreen } from './IntroductionScreen';

/**
 * One slide is as wide as the window, so slide n rests at the offset n × width.
 */
const width = Dimensions.get('window').width;

// The slides' pictures come with the later views' file, which in Jest loads most of the app: it is
// loaded once ahead, so no test's first drawing waits for it past the query's time limit.
beforeAll(() => import('@/shell/navigation/laterViews'), 30_000);

/**
 * By default returns only once a sample row's name is found, which proves that the first frame has
 * passed and the pictures' code has come. A test in which the screen is left at once passes
 * `awaitPictures: false`, as that row may never be shown.
 */
async function renderIntroduction({ awaitPictures = true } = {}) {
  renderScreenWithProviders<AuthStackParamList, 'IntroductionScreen'>(
    'IntroductionScreen',
    IntroductionScreen,
    {
      otherRoutes: ['LoginScreen'],
    },
  );
  // The slides out of view and the arrow come with the next frame.
  if (awaitPictures) expect(await screen.findByText('Abdos Express')).toBeOnTheScreen();
}

/** Lets the screen record the slide the pager told, on the next turn. */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Sends the pager the event of a scroll that came to rest at `x`, in a content three pages wide.
 * Offsets outside 0 to 2 × width stand for a pull past either end.
 */
async function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * width, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
  // Without this wait the timer that sets the index would still be pending, and the check would
  // read the previous slide.
  await nextTurn();
}

/**
 * Uses `queryByRole`, which gives null for a missing button where `getByRole` would throw, so the
 * absence of both can be reported as null.
 */
const shownButton = () =>
  screen.queryByRole('button', { name: 'Suivant' })
    ? 'Suivant'
    : screen.queryByRole('button', { name: 'Se connecter' })
      ? 'Se connecter'
      : null;
/**
 * The pattern matches the active and the inactive dots, so the place in the list is the slide's
 * index; -1 would mean that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^intro-dot/).findIndex((dot) => dot.props.testID === 'intro-dot-active');

// Follows the whole way of a press: the button calls the pager, the pager reports the page, and
// the timer records it, giving 0, 1, then 2. Only at 2 does the button change and lead to the
// login.
test('"Suivant" leads slide after slide to the third, which offers "Se connecter" instead', async () => {
  await renderIntroduction();
  expect([shownButton(), activeDot()]).toEqual(['Suivant', 0]);
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  await nextTurn();
  expect([shownButton(), activeDot()]).toEqual(['Suivant', 1]);
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  await nextTurn();
  expect([shownButton(), activeDot()]).toEqual(['Se connecter', 2]);

  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  expect(await screen.findByText('LoginScreen {}')).toBeOnTheScreen();
});

describe('a press the page took before the code ran', () => {
  test('on "Suivant" moves the pager one slide, once', async () => {
    // Set before the screen is drawn, since the screen takes the press in an effect when it
    // mounts.
    setPressAhead('intro-next');
    await renderIntroduction();
    await nextTurn();
    expect([shownButton(), activeDot()]).toEqual(['Suivant', 1]);
    // Taken once: the screen drawn again does not move further.
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await nextTurn();
    expect([shownButton(), activeDot()]).toEqual(['Se connecter', 2]);
  });

  test('on "Passer" leads to the login', async () => {
    setPressAhead('intro-skip');
    // The screen navigates away as it mounts, so waiting for the pictures here could fail for no
    // fault of the screen.
    await renderIntroduction({ awaitPictures: false });
    expect(await screen.findByText('LoginScreen {}')).toBeOnTheScreen();
  });

  // Covers no press at all and a press on an unknown id. The extra turn gives a wrong move the
  // time to be recorded, so the check cannot pass just by being early.
  test.each([null, 'another-button'])('none on its buttons (%p) leaves the first slide', async (pressed) => {
    setPressAhead(pressed);
    await renderIntroduction();
    await nextTurn();
    expect([shownButton(), activeDot()]).toEqual(['Suivant', 0]);
  });
});

// The last slide rests at 2 × width, so 3.4 × width lies past the end and must stay at index 2
// rather than return to 0. Likewise -0.4 × width must give 0.
test('swiping back from the third slide brings "Suivant" back; swiping past the last does not wrap', async () => {
  await renderIntroduction();
  await swipeTo(2 * width);
  expect(shownButton()).toBe('Se connecter');
  await swipeTo(3.4 * width);
  expect([shownButton(), activeDot()]).toEqual(['Se connecter', 2]);
  await swipeTo(width);
  expect([shownButton(), activeDot()]).toEqual(['Suivant', 1]);
  await swipeTo(-0.4 * width);
  expect(activeDot()).toBe(0);
});

// Slide 2 matters most here: "Suivant" is gone there, but "Passer" must remain.
test.each([0, 1, 2])('"Passer" leads to the login from slide %p', async (slide) => {
  await renderIntroduction();
  await swipeTo(slide * width);
  fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
  expect(await screen.findByText('LoginScreen {}')).toBeOnTheScreen();
});

test('the sample rows’ "Réserver" buttons do nothing, and the rows cannot be pressed', async () => {
  // Installed before the drawing, so that a request made while mounting would be recorded too.
  const { transport, restore } = installFakeTransport();
  try {
    await renderIntroduction();
    const rows = screen.getAllByTestId('seance-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Cardio Boxing', 'Abdos Express']);
    expect(rows.every((row) => row.props.accessibilityState?.disabled === true)).toBe(true);
    for (const button of screen.getAllByRole('button', { name: 'Réserver' })) fireEvent.press(button);
    // Leaves time for a request started on a later turn; only then does an empty list mean that
    // the presses did nothing.
    await nextTurn();
    expect(transport.requests).toEqual([]);
    expect(screen.getByText('14:30')).toBeOnTheScreen();
  } finally {
    // Runs even when a check fails, so the fake transport does not leak into the following tests.
    restore();
  }
});

/**
 * The few fields of a rendered node that `fills` reads.
 */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

describe('pictures', () => {
  const colour = '#E4572E';
  /** The fill of every shape the picture draws, as the vector library received it. */
  const fills = (picture: unknown) =>
    (
      screen.UNSAFE_root?.findAll(
        (node: DrawnNode) =>
          typeof node.type !== 'string' && node.type !== picture && node.props.fill !== undefined,
      ) ?? []
    ).map((node: DrawnNode) => String(node.props.fill));

  test.each([
    ['the training picture', IntroductionPictureTraining],
    ['the booking picture', IntroductionPictureBooking],
  ])('%s takes the edition’s colour', (_label, Picture) => {
    // The picture itself also carries a `fill` prop, which `fills` leaves out. Otherwise the
    // colour would be found even if no shape used it.
    render(<Picture fill={colour} width={100} height={100} />);
    expect(fills(Picture)).toContain(colour);
  });

  test('the notifications picture keeps its own colours', () => {
    render(<IntroductionPictureNotifications fill={colour} width={100} height={100} />);
    // Checked first, because an empty list would also satisfy the check below that the colour is
    // missing.
    expect(fills(IntroductionPictureNotifications).length).toBeGreaterThan(0);
    expect(fills(IntroductionPictureNotifications)).not.toContain(colour);
  });

  test('the speech bubble is drawn in the given colour; an index outside the slides draws nothing', () => {
    const view = render(
      <ThemeProvider>
        <IntroductionIllustration index={2} color={colour} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Nouveaux créneaux disponibles !')).toBeOnTheScreen();
    expect(screen.getByTestId('speech-bubble')).toHaveStyle({ borderColor: colour });
    expect(screen.getByTestId('speech-bubble-tail')).toBeOnTheScreen();
    // The slides are 0 to 2, so 3 is the first index past them. The whole tree must be null: not
    // even an empty box may remain.
    view.rerender(
      <ThemeProvider>
        <IntroductionIllustration index={3} color={colour} />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
