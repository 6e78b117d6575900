/*
 * Checks what an exercise row draws as its thumbnail and what it hands over when pressed. The row
 * is rendered inside a theme whose colour is set to a known value, so the placeholder can be
 * recognised by its fill. Requests go to a fake transport, which shows when a thumbnail needed a
 * lookup and lets an answer be held back while the row changes exercise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { flushAnswers } from '@/test/settle';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { ThemeProvider, useContextTheme } from '@/ui/theme/ThemeProvider';

import PictureWorkoutDefault from '../pictures/PictureWorkoutDefault';
import type { Exercise } from './Exercise';
import { ExerciseItem, type ExerciseItemProps } from './ExerciseItem';

// Only the picture store's address is replaced; the other settings stay real. A bare file name
// such as curl.jpg then resolves to an address the test knows.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
  return {
    settings: {
      ...actual.settings,
      pathToS3: 'https://pictures.fentara.test/',
    },
  };
});

const clubColour = '#E4572E';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

/**
 * The defaults carry neither picture nor video, so a case names just the fields that decide its
 * thumbnail.
 */
const exercise = (fields: Partial<Exercise> = {}): Exercise => ({
  id: 'ex-1',
  exerciseID: 42,
  type: 1,
  muscleID: 3,
  name: 'Curl biceps à la barre',
  ...fields,
});

/**
 * The colour setter comes from the theme context, so it has to be called by a component under the
 * provider. It runs in an effect because it changes the provider's state, which must not happen
 * during render.
 */
function ClubColour() {
  const { setThemeColor } = useContextTheme();
  useEffect(() => {
    setThemeColor(clubColour);
  }, [setThemeColor]);
  return null;
}

function Row(props: ExerciseItemProps) {
  return (
    <ThemeProvider>
      <ClubColour />
      <ExerciseItem {...props} />
    </ThemeProvider>
  );
}

type Drawn = { type: unknown; props: Record<string, unknown> };
/**
 * Finds nodes by component type, since neither the image nor the placeholder has a text or role to
 * search by.
 */
const drawn = (type: unknown): Drawn[] => {
  const root: { findAll(p: (node: Drawn) => boolean): Drawn[] } = screen.UNSAFE_root;
  return root.findAll((node) => node.type === type);
};

/**
 * A drawn image wins. With neither image nor placeholder the fill is undefined, which matches no
 * expected value here, so an empty card fails the test.
 */
function shownPicture(): { thumbnail: string } | { placeholderFill: unknown } {
  const [image] = drawn(Image);
  if (image) return { thumbnail: (image.props.source as { uri: string }).uri };
  const [placeholder] = drawn(PictureWorkoutDefault);
  return { placeholderFill: placeholder?.props.fill };
}

describe('thumbnail', () => {
  const vimeoInfo = 'apiVimeo/videoInfo/76979871';
  // The columns are the case name, the fields given, the picture expected and the request paths
  // expected. Only the Vimeo link without a picture costs a request; the YouTube address is built
  // from the id alone.
  test.each<[string, Partial<Exercise>, ReturnType<typeof shownPicture>, string[]]>([
    ['neither picture nor video', {}, { placeholderFill: clubColour }, []],
    ['empty picture and video', { pictureFileName: '', videoLink: '' }, { placeholderFill: clubColour }, []],
    [
      'a picture file name, even beside a video',
      { pictureFileName: 'curl.jpg', videoLink: 'https://vimeo.com/76979871' },
      { thumbnail: 'https://pictures.fentara.test/curl.jpg' },
      [],
    ],
    [
      'a whole picture address',
      { pictureFileName: 'https://cdn.fentara.test/curl.jpg' },
      { thumbnail: 'https://cdn.fentara.test/curl.jpg' },
      [],
    ],
    [
      'only a YouTube id',
      { pictureFileName: null, videoLink: 'dQw4w9WgXcQ' },
      { thumbnail: 'https://img.youtube.com/vi/dQw4w9WgXcQ/mqdefault.jpg' },
      [],
    ],
    [
      'only a Vimeo link',
      { videoLink: 'https://vimeo.com/76979871' },
      { thumbnail: 'https://stills.fentara.test/76979871.jpg' },
      [vimeoInfo],
    ],
  ])('%s', async (_case, fields, shown, asked) => {
    // The route is there in all the cases, so a needless lookup would be answered and then show up
    // in the list of paths.
    transport.route('GET', vimeoInfo, {
      json: { thumbnailLarge: 'https://stills.fentara.test/76979871.jpg' },
    });
    render(<Row {...exercise(fields)} />);
    await flushAnswers();
    expect(screen.getByText('Curl biceps à la barre')).toBeOnTheScreen();
    expect(shownPicture()).toEqual(shown);
    expect(transport.requests.map((r) => r.path)).toEqual(asked);
  });

  test('a Vimeo still that cannot be fetched leaves the placeholder', async () => {
    transport.route('GET', /^apiVimeo\//, { status: 404, json: { statusCode: 404, restCode: 'notFound' } });
    render(<Row {...exercise({ videoLink: 'https://vimeo.com/76979871' })} />);
    await flushAnswers();
    expect(shownPicture()).toEqual({ placeholderFill: clubColour });
  });

  test('the still of the exercise a row showed before is aborted, and never shown', async () => {
    // Pausing before the render keeps the lookup unanswered, so the row can change exercise while
    // it is under way.
    transport.pause();
    transport.route('GET', /^apiVimeo\//, {
      json: { thumbnailLarge: 'https://stills.fentara.test/old.jpg' },
    });
    render(<Row {...exercise({ videoLink: 'https://vimeo.com/76979871' })} />);
    await flushAnswers();
    expect(transport.pending).toBe(1);
    // The same component stays mounted with new props, as when a list reuses a row. The pending
    // count falling from 1 to 0 shows the old lookup was dropped.
    screen.rerender(<Row {...exercise({ id: 'ex-2', name: 'Gainage', videoLink: null })} />);
    await flushAnswers();
    expect(transport.pending).toBe(0);
    // Answers flow again before the last check, so a late still would have its chance to appear.
    transport.resume();
    await flushAnswers();
    expect(screen.getByText('Gainage')).toBeOnTheScreen();
    expect(shownPicture()).toEqual({ placeholderFill: clubColour });
  });
});

test('pressing the row hands the whole record to its handler', async () => {
  const onPress = jest.fn();
  // The level field is not part of Exercise and stands for the further fields a server may send. A
  // muscleID of 0 checks that a falsy value is not lost.
  const record = { ...exercise({ type: 2, muscleID: 0 }), instruction: 'Dos droit.', level: 'débutant' };
  render(<Row {...record} onPress={onPress} />);
  await flushAnswers();
  fireEvent.press(screen.getByRole('button', { name: 'Curl biceps à la barre' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The match is partial because the handler receives the row's props, which include onPress
  // itself.
  expect(onPress.mock.calls[0][0]).toMatchObject({ ...record, id: 'ex-1', type: 2, muscleID: 0 });
});
