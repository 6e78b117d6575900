/*
 * Answers requests for the demo's media by matching a path against a series of patterns and
 * drawing an SVG or building an HTML page in memory; clips come from the video library.
 * `mediaAnswer` is the entry point: it picks the branch, looks up the club, exercise, partner or
 * report in the store, and hands names to the drawing helpers. The store is read and not changed,
 * so the same path and query give the same picture or page while the records stay the same. A path
 * that matches nothing, or names a record that does not exist, ends in a JSON 404.
 */
import { json } from './http';
import type { PartnerRecord, Store } from './types';
import { demoVideoFile } from './videoLibrary';

// Small pictures and the outside booking page that the seeded records point to, drawn here so the
// demo needs no network.

function escapeXml(text: string): string {
  // One pass over the text replaces the ampersand together with the other characters, so the "&"
  // of a reference just written is not escaped again: "a<b" becomes "a&#60;b". Both quote marks
  // are covered too.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `color` is hex digits without the "#", which the template adds. The label is centred at a large
 * size, so callers pass one or two characters.
 */
function svg(color: string, label: string): Response {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="#${color}"/><text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(label)}</text></svg>`;
  return new Response(body, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw; null gives the caller a value
 * to test instead of a failed request.
 */
function decodedOrNull(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Words of one or two letters are skipped, so "Soulevé de terre" gives "ST". The length filter
 * also drops the empty strings that a split can leave, which `word[0]` relies on. A name with no
 * longer word gives an empty label.
 */
function initials(name: string): string {
  return name
    .split(/[\s’'-]+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A wide picture for a club's banner: stripes in the club's own tone, or grey for the placeholder. */
function bannerPicture(name: string): Response {
  // The hue is the sum of the name's character codes modulo 360, so a club keeps its tone between
  // requests: "club_bastille_banner" sums to 2090, which gives 290.
  const hue =
    name === 'club_banner_placeholder' ? 0 : [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const saturation = name === 'club_banner_placeholder' ? 0 : 45;
  // Eight stripes of 50 fill the 400 width exactly, and their lightness climbs from 30% to 65% in
  // steps of 5.
  const stripes = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${i * 50}" width="50" height="180" fill="hsl(${hue}, ${saturation}%, ${30 + i * 5}%)"/>`,
  ).join('');
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="180" viewBox="0 0 400 180">${stripes}</svg>`;
  return new Response(body, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * The keys must stay in step with the system names in the `outside/` pattern of `mediaAnswer`,
 * whose match is looked up here without a fallback.
 */
const outsideSystems: Record<string, string> = {
  deciplus: 'Deciplus',
  heitz: 'Heitz',
  resamania1: 'Resamania',
  resamania2: 'Resamania',
};

/**
 * An outside booking system's page as its web host would serve it: it names the system and the
 * page and shows the ids it was given, which are all it learns of the member.
 */
function outsidePage(store: Store, system: string, page: string, url: URL): Response {
  // A parameter missing from the address is still listed, with an empty value.
  const ids = ['clubId', 'athleteId', 'userId', 'device'].map((key) => [
    key,
    url.searchParams.get(key) ?? '',
  ]);
  const club = store.clubs.find((c) => c.id === url.searchParams.get('clubId'));
  const title = `${system} — ${page === 'booking' ? 'Mes réservations' : 'Planning'}`;
  const rows = ids.map(([key, value]) => `<li>${escapeXml(key)} : <b>${escapeXml(value)}</b></li>`).join('');
  const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escapeXml(title)}</title></head><body><h1>${escapeXml(title)}</h1><p>${escapeXml(club?.name ?? 'Club inconnu')}</p><ul>${rows}</ul></body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The demo edition's privacy page, which the app's "Politique de confidentialité" opens. */
function privacyPage(): Response {
  const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Politique de confidentialité</title></head><body><h1>Politique de confidentialité</h1><p>Fentara (édition de démonstration) ne conserve que les données nécessaires à votre compte : nom, prénom, adresse e-mail, téléphone, clubs et réservations.</p><p>Elles servent à gérer vos réservations et ne sont jamais vendues. Vous pouvez demander leur consultation ou leur suppression auprès de votre club.</p></body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * Partners are stored in lists under separate keys; they are flattened into one, and the first
 * match wins.
 */
function findPartner(store: Store, test: (partner: PartnerRecord) => boolean): PartnerRecord | undefined {
  return Object.values(store.partners).flat().find(test);
}

/**
 * `path` is relative to the media root, with no leading slash, and the query is read from `url`.
 * The order of the branches matters where patterns overlap, and a branch returns only once it has
 * something to serve.
 */
export function mediaAnswer(store: Store, path: string, url: URL): Response {
  const club = /^club\/([a-z0-9-]+)\.svg$/.exec(path);
  if (club) {
    // "Fentara Lyon Part-Dieu" loses its prefix and is labelled "LY". An unknown club id falls
    // through to the 404.
    const record = store.clubs.find((c) => c.id === club[1]);
    if (record)
      return svg(
        record.themeColor ?? '555555',
        record.name.replace('Fentara ', '').slice(0, 2).toUpperCase(),
      );
  }
  // The picture store: exercise pictures by file name.
  const picture = /^pictures\/([^/]+)$/.exec(path);
  // Banner files match this pattern as well, so a name that belongs to no exercise or partner must
  // fall through to the banner branch instead of being refused here.
  if (picture) {
    const fileName = decodedOrNull(picture[1]);
    const exercise = store.exercises.find((e) => fileName !== null && e.pictureFileName === fileName);
    if (exercise) return svg('2E4057', initials(exercise.name));
    const partner = findPartner(store, (p) => p.pictureFileName === fileName);
    if (partner) return svg('8E5572', initials(partner.name));
  }
  const partnerPicture = /^partner\/([a-z0-9-]+)\.svg$/.exec(path);
  if (partnerPicture) {
    const partner = findPartner(store, (p) => p.id === partnerPicture[1]);
    if (partner) return svg('8E5572', initials(partner.name));
  }
  // The picture store also holds the clubs' banners.
  const banner = /^pictures\/(club_[a-z]+_banner|club_banner_placeholder)\.svg$/.exec(path);
  if (banner) return bannerPicture(banner[1]);
  // The number is not checked against any record: any run of digits gets the same play sign.
  const video = /^video\/(\d+)\.svg$/.exec(path);
  if (video) return svg('333333', '▶');
  // Every recorded video and every live stream plays the one small clip.
  if (path === 'video/demo.webm' || /^live\/[a-z0-9-]+\.webm$/.test(path)) return demoVideoFile();
  const outside = /^outside\/(deciplus|heitz|resamania1|resamania2)\/(planningResamania|booking)$/.exec(path);
  if (outside) return outsidePage(store, outsideSystems[outside[1]], outside[2], url);
  if (path === 'legal/privacy.html') return privacyPage();
  if (path === 'outside-booking.html') {
    const clubId = url.searchParams.get('club') ?? '';
    // A missing or unknown club still gets a page, headed with the general name.
    const name = store.clubs.find((c) => c.id === clubId)?.name ?? 'Fentara';
    const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Réservation en ligne</title></head><body><h1>Réservation en ligne</h1><p>${escapeXml(name)}</p></body></html>`;
    return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }
  // An assessment document stands as a page that shows its name only.
  const document = /^report\/([a-z0-9-]+)\.html$/.exec(path);
  // The pattern alone is not enough: without a stored report of that id, the request goes on to
  // the 404.
  const report = document ? store.reports.find((r) => r.id === document[1]) : undefined;
  if (report) {
    const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escapeXml(report.name)}</title></head><body><h1>${escapeXml(report.name)}</h1><p>Document de bilan</p></body></html>`;
    return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }
  return json(404, {
    statusCode: 404,
    restCode: 'notFound',
    reason: 'MEDIA_NOT_FOUND',
    userMsg: 'Ce fichier est introuvable.',
  });
}
