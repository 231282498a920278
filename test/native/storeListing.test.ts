import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Ajv from 'ajv';

const root = resolve(__dirname, '..', '..');
const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
// EAS Metadata's schema as eas-cli 24.8.0 publishes it (schema/metadata-0.json of its package).
const schema = readJson('test/native/schemas/eas-metadata-0.json');
const listing = readJson('store.config.json');

function validate(config: unknown) {
  const ajv = new Ajv({ allErrors: true, schemaId: 'auto' });
  ajv.addMetaSchema(require('ajv/lib/refs/json-schema-draft-06.json'));
  const valid = ajv.validate(schema, config);
  return valid ? [] : (ajv.errors ?? []).map((e) => `${e.dataPath} ${e.message}`);
}

describe('store.config.json', () => {
  it("validates against EAS Metadata's schema", () => {
    expect(validate(listing)).toEqual([]);
    // The schema catches what the store would refuse: a subtitle over 30 characters.
    const long = JSON.parse(JSON.stringify(listing));
    long.apple.info['en-US'].subtitle = 'Филми, сериали, спорт и телевизия';
    expect(validate(long)).toEqual([expect.stringContaining('subtitle')]);
  });

  it('lists the app in Bulgarian, with its privacy and support pages', () => {
    const info = listing.apple.info['en-US'];
    for (const text of [info.subtitle, info.description, ...info.keywords])
      expect(text).toMatch(/[а-я]/);
    // The store counts the keywords as one comma-separated field of at most 100 characters.
    expect(info.keywords.join(',').length).toBeLessThanOrEqual(100);
    for (const url of [info.privacyPolicyUrl, info.supportUrl]) expect(url).toMatch(/^https:\/\//);
  });

  it('keeps a place for the review account, never the account itself', () => {
    expect(listing.apple.review).toMatchObject({
      demoRequired: true,
      demoUsername: '',
      demoPassword: '',
    });
  });
});
