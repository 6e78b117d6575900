/*
 * Opens the embedded player through the shared video stack and checks the header title, the
 * address given to the embed and the texts below it. Each test passes its own video record to
 * openVideo; the fake transport only answers the custom view and the library access, the latter
 * with 403.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/test/fakeTransport';

import type { Video } from './videoRecords';
import { renderVideoStack, settleVideo, videoNavigation } from './videoTestSupport';

let restore: () => void;
beforeEach(() => {
  const installed = installFakeTransport();
  installed.transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'videoLibrary/checkAccess', { status: 403, json: {} });
  restore = installed.restore;
});
afterEach(() => restore());

/**
 * The stack is rendered before navigating, because the navigation ref works only once its
 * container is mounted.
 */
async function openVideo(video: Video) {
  await renderVideoStack();
  act(() => videoNavigation.navigate('VideoWebPlayerScreen', { video }));
  await settleVideo();
}

/**
 * Undefined when no embed is drawn, and also when its source has no uri.
 */
const embedAddress = () =>
  (screen.queryByTestId('video-embed')?.props.source as { uri?: string } | undefined)?.uri;

describe('web video player', () => {
  test('embeds the video’s page under its name as title, with its name and description', async () => {
    await openVideo({
      id: 1,
      name: 'Gainage',
      description: 'Dix minutes pour le tronc',
      videoLink: 'https://vimeo.com/76979871',
    });
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Gainage' });
    // The number that ends the page address becomes the last part of the player address.
    expect(embedAddress()).toBe('https://player.vimeo.com/video/76979871');
    expect(screen.getByText('Gainage')).toBeTruthy();
    expect(screen.getByText('Dix minutes pour le tronc')).toBeTruthy();
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('a link %s leaves the video area blank; the texts still show', async (_case, videoLink) => {
    await openVideo({ id: 2, name: 'Sans lien', description: 'Le texte reste', videoLink });
    expect(screen.queryByTestId('video-embed')).toBeNull();
    expect(screen.getByText('Le texte reste')).toBeTruthy();
  });

  test('a video without description shows its name alone', async () => {
    // Here the link is a bare id instead of an address, and the embed address still contains it.
    await openVideo({ id: 3, name: 'Seul', videoLink: 'dQw4w9WgXcQ' });
    expect(embedAddress()).toContain('dQw4w9WgXcQ');
    expect(screen.getByText('Seul')).toBeTruthy();
  });
});
