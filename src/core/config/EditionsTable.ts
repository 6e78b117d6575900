/*
 * Maps application identifiers to an edition's main colour and App Store page. The rows are
 * expanded once, while the module loads, into a frozen lookup that AppConfig spreads over the
 * production record. AppConfig imports this module at run time, whereas the import back is
 * type-only and is erased, so no runtime cycle arises. The list of demo identifiers is written out
 * separately from the rows, so a renamed demo word has to be changed in both places.
 */
import type { BundleConfigEntry } from '@/core/config/AppConfig';

// One row per edition: [word after "com.fentara.", word after "com.vorlo.", main colour, App Store page].
// Both identifiers of a row lead to the same record.
const STORE_ROOT = 'https://apps.apple.com/';

/**
 * Both parts go in as given, without encoding: 'iron-hall' and '1584020231' end the address with
 * iron-hall/id1584020231.
 */
function storePage(slug: string, id: string): string {
  return `https://apps.apple.com/fr/app/${slug}/id${id}`;
}

/**
 * Words are used with their exact case, as in 'AzurFit' and 'ultraGym', and must be unique within
 * their column: a repeated word silently replaces the earlier row's entry. All four cells are
 * strings, so the compiler does not notice two that are swapped.
 */
const rows: readonly [string, string, string, string][] = [
  ['fentarademo', 'ftdemo', '#2E86AB', storePage('fentara-demo', '1584020117')],
  ['ironhall', 'ironhall', '#E30613', storePage('iron-hall', '1584020231')],
  ['pulsegym', 'pulsegym', '#FF5A1F', storePage('pulse-gym', '1584020342')],
  ['titanforge', 'titanforge', '#1B1B1B', storePage('titan-forge', '1584020455')],
  ['vitaclub', 'vitaclub', '#3DAE2B', storePage('vita-club', '1584020569')],
  ['corefit', 'corefit', '#E30613', storePage('corefit-club', '1584020673')],
  ['corefitstudio', 'corefitstudio', '#7A1FA2', storePage('corefit-club', '1584020673')],
  ['atlasfit', 'atlasfitness', '#00539F', storePage('atlas-fitness', '1584020788')],
  ['hexagym', 'hexagym', '#F7B500', storePage('hexa-gym', '1584020891')],
  ['orbefit', 'orbefit', '#0097A7', STORE_ROOT],
  ['kineo', 'kineo', '#e4572e', storePage('kineo', '1584021004')],
  ['forcea', 'forcea', '#E30613', storePage('forcea', '1584021117')],
  ['zenith', 'zenithclub', '#5C6BC0', storePage('zenith-club', '1584021229')],
  ['nordsport', 'nordsport', '#1565C0', storePage('nord-sport', '1584021334')],
  ['azurfit', 'AzurFit', '#0288D1', storePage('azur-fit', '1584021446')],
  ['bodyline', 'bodyline', '#D81B60', storePage('bodyline', '1584021558')],
  ['urbanmove', 'urbanmove', '#263238', storePage('urban-move', '1584021663')],
  ['everform', 'everform', '#43A047', STORE_ROOT],
  ['solstice', 'solstice', '#FB8C00', storePage('solstice-fitness', '1584021775')],
  ['vivafit', 'vivafit', '#3DAE2B', storePage('viva-fit', '1584021889')],
  ['ardentclub', 'ardent', '#C62828', storePage('ardent-club', '1584021992')],
  ['equinoxe', 'equinoxe', '#6D4C41', storePage('equinoxe-sport', '1584022106')],
  ['fitlab', 'fitlab', '#00BFA5', storePage('fitlab', '1584022218')],
  ['gravity', 'gravity', '#212121', storePage('gravity-gym', '1584022327')],
  ['lumifit', 'lumifit', '#FFC107', storePage('lumifit', '1584022431')],
  ['montagne', 'montagne', '#2E7D32', storePage('montagne-fitness', '1584022546')],
  ['oxygen', 'oxygene', '#29B6F6', storePage('oxygene-club', '1584022659')],
  ['primal', 'primal', '#8D6E63', storePage('primal-training', '1584022761')],
  ['quartz', 'quartz', '#9E9E9E', storePage('quartz-club', '1584022873')],
  ['rythmo', 'rythmo', '#EC407A', storePage('rythmo', '1584022984')],
  ['sequoia', 'sequoia', '#33691E', storePage('sequoia-sport', '1584023097')],
  ['tempo', 'tempo', '#E30613', storePage('tempo-fitness', '1584023205')],
  ['ultragym', 'ultraGym', '#311B92', storePage('ultra-gym', '1584023318')],
  ['valkyrie', 'valkyrie', '#B71C1C', storePage('valkyrie-gym', '1584023422')],
  ['wellside', 'wellside', '#4DB6AC', storePage('wellside', '1584023537')],
  ['yuzu', 'yuzu', '#CDDC39', storePage('yuzu-club', '1584023641')],
  ['zephyr', 'zephyr', '#81D4FA', STORE_ROOT],
  ['boxingbay', 'boxbay', '#FF3D00', storePage('boxing-bay', '1584023756')],
  ['cityfit', 'cityfit', '#1B1B1B', storePage('city-fit', '1584023869')],
  ['dynamo', 'dynamo', '#F4511E', storePage('dynamo-club', '1584023971')],
  ['elanfit', 'elan', '#00897B', storePage('elan-fitness', '1584024083')],
  ['fluxgym', 'fluxgym', '#3949AB', storePage('flux-gym', '1584024196')],
];

/**
 * Has to run after rows is initialised, which the order of declarations ensures. The value type
 * includes undefined because an identifier outside the table finds nothing.
 */
function buildBundleConfig(): Readonly<Record<string, BundleConfigEntry | undefined>> {
  // No prototype: an identifier such as "constructor" must find nothing.
  const map: Record<string, BundleConfigEntry | undefined> = Object.create(null);
  for (const [fentaraWord, vorloWord, mainColor, appStoreUrl] of rows) {
    // Object.freeze is shallow, so each entry is frozen here as well as the map below. One object
    // serves both keys: com.fentara.zenith and com.vorlo.zenithclub give the same reference, not
    // two equal copies.
    const entry: BundleConfigEntry = Object.freeze({ mainColor, appStoreUrl });
    map[`com.fentara.${fentaraWord}`] = entry;
    map[`com.vorlo.${vorloWord}`] = entry;
  }
  // Frozen only once filled; module code is strict, so adding a key to a frozen map would throw.
  return Object.freeze(map);
}

/**
 * The field name must match the one in AppConfigRecord: the spread in AppConfig replaces the
 * production record's empty table by that name.
 */
export const EditionsTable = Object.freeze({
  bundleConfig: buildBundleConfig(),
});

// The demo edition: the club selection applies its own club-list rule to these.
export const specificBundle: readonly string[] = Object.freeze([
  'com.vorlo.ftdemo',
  'com.fentara.fentarademo',
]);
