/*
 * Checks the editions table, its merge into the app configuration, and which identifiers
 * isSpecificBundle accepts. The identifiers and the distinct records are derived once from the
 * table when the module loads, and the cases share them. The application identifier comes from a
 * mocked Expo module, which the last case rewrites for each identifier in turn.
 */
import { AppConfig, ProdConfig } from '@/core/config/AppConfig';
import { EditionsTable, specificBundle } from '@/core/config/EditionsTable';
import { isSpecificBundle } from '@/core/device/deviceIdentity';

const mockBundle = { id: 'com.fentara.fentarademo' };
jest.mock('expo-application', () => ({
  // A getter, so each access sees the present mockBundle.id. Jest hoists jest.mock above the
  // imports, so the factory can run before mockBundle is assigned; a plain property would read it
  // too early and would also miss later changes.
  get applicationId() {
    return mockBundle.id;
  },
  applicationName: 'Fentara',
}));

const table = EditionsTable.bundleConfig;
const ids = Object.keys(table);
/**
 * Set compares objects by reference, so the two identifiers of an edition collapse to one record
 * only because they hold the very same object.
 */
const records = [...new Set(ids.map((id) => table[id]))];

describe('editions table', () => {
  test('42 records under 84 identifiers, each record under one fentara and one vorlo identifier', () => {
    // 42 rows with two identifiers each make 84 keys. A word repeated within its column would
    // overwrite an earlier key and lower this count.
    expect(ids).toHaveLength(84);
    expect(records).toHaveLength(42);
    for (const record of records) {
      const under = ids.filter((id) => table[id] === record);
      expect(under).toHaveLength(2);
      expect(under.filter((id) => /^com\.fentara\.[A-Za-z0-9]+$/.test(id))).toHaveLength(1);
      expect(under.filter((id) => /^com\.vorlo\.[A-Za-z0-9]+$/.test(id))).toHaveLength(1);
    }
  });

  test('every record holds a main colour and an App Store address', () => {
    for (const record of records) {
      expect(record?.mainColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(record?.appStoreUrl).toMatch(/^https:\/\/apps\.apple\.com\//);
    }
  });

  test('three records hold only the store root page, two share a page, several share a colour', () => {
    const pages = records.map((r) => r?.appStoreUrl);
    expect(pages.filter((p) => p === 'https://apps.apple.com/')).toHaveLength(3);
    // Keeps second and later occurrences only, so one pair of equal pages counts as 1. The store
    // root is left out first, as its three uses would add to the count.
    const sharedPages = pages.filter((p, i) => p !== 'https://apps.apple.com/' && pages.indexOf(p) !== i);
    expect(sharedPages).toHaveLength(1);
    const colours = records.map((r) => r?.mainColor.toUpperCase());
    // Counts repeats, not distinct colours: #E30613 stands in four rows and gives 3, while #1B1B1B
    // and #3DAE2B give 1 each, 5 in all.
    const sharedColours = colours.filter((c, i) => colours.indexOf(c) !== i);
    expect(sharedColours.length).toBeGreaterThanOrEqual(3);
  });

  test('records with equal values are still distinct entries', () => {
    const first = table['com.fentara.corefit'];
    const second = table['com.fentara.corefitstudio'];
    expect(first?.appStoreUrl).toBe(second?.appStoreUrl);
    expect(first).not.toBe(second);
  });

  test('in some records the two edition words differ', () => {
    const differing = records.filter((record) => {
      const [a, b] = ids.filter((id) => table[id] === record).map((id) => id.split('.')[2]);
      return a !== b;
    });
    expect(differing.length).toBeGreaterThan(0);
    expect(differing.some((r) => ids.some((id) => table[id] === r && /[A-Z]/.test(id)))).toBe(true);
  });

  test.each(ids)('%s finds its record, which its other identifier also finds', (id) => {
    const record = table[id];
    expect(record).toBeDefined();
    expect(ids.filter((other) => table[other] === record)).toContain(id);
  });

  test('the demo edition lies under its two identifiers', () => {
    expect(table['com.fentara.fentarademo']).toBeDefined();
    expect(table['com.fentara.fentarademo']).toBe(table['com.vorlo.ftdemo']);
  });

  // Lookup is case-sensitive: the table spells the key com.vorlo.AzurFit, so the lower-case form
  // misses. The names found on ordinary objects miss because the map has no prototype.
  test.each([
    ...ids.map((id) => [id.toUpperCase()]),
    ['com.vorlo.azurfit'],
    ['com.fentara.FentaraDemo'],
    ['com.fentara.unknown'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
    [''],
  ])('%s finds nothing', (id) => {
    expect(table[id]).toBeUndefined();
  });
});

describe('configuration record', () => {
  test('the production record, fields in order', () => {
    expect(Object.keys(ProdConfig)).toEqual([
      'appVersion',
      'baseURL',
      'localStorageRootKey',
      'crashReporterKey',
      'crashReporterReleaseStage',
      'bundleConfig',
    ]);
    expect(ProdConfig).toMatchObject({
      appVersion: '8.10.0',
      localStorageRootKey: 'ft-prod',
      bundleConfig: {},
    });
    expect(ProdConfig.crashReporterReleaseStage).toBeNull();
  });

  test('AppConfig is the production record with the editions table as its bundleConfig', () => {
    const { bundleConfig, ...others } = AppConfig;
    const { bundleConfig: empty, ...prodOthers } = ProdConfig;
    expect(bundleConfig).toBe(EditionsTable.bundleConfig);
    expect(Object.keys(empty)).toEqual([]);
    expect(others).toEqual(prodOthers);
  });
});

describe('isSpecificBundle', () => {
  test('lists the demo edition identifiers in order', () => {
    expect(specificBundle).toEqual(['com.vorlo.ftdemo', 'com.fentara.fentarademo']);
  });

  test('true for exactly two identifiers of the table', () => {
    const specific = ids.filter((id) => {
      // Set before each call, so the expected pair comes out only if isSpecificBundle reads the
      // identifier afresh.
      mockBundle.id = id;
      return isSpecificBundle();
    });
    expect(specific.sort()).toEqual(['com.fentara.fentarademo', 'com.vorlo.ftdemo']);
  });
});
