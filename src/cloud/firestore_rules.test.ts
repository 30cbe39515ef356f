// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  type DocumentReference,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
} from 'firebase/firestore/lite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeWithEmulator, readCollection } from '../test_support/emulator';
import { isSuggestionTextTooLong, suggestionTextLimit } from './cloud_service';

const rules = fileURLToPath(new URL('../../firestore.rules', import.meta.url));
const projectId = 'demo-rules';

/**
 * A function, so each case gets a fresh object to spread and alter. serverTimestamp() is a
 * placeholder that the service replaces with its own time on writing.
 */
const valid = () => ({
  word: 'מכונית',
  desc1: 'מכונית משפחתית',
  desc2: '   ',
  desc3: '',
  desc4: 'a toy car',
  name: 'דנה',
  timestamp: serverTimestamp(),
});

/**
 * Matched as a subset of the error, so only the code counts and the wording of the message is free
 * to vary.
 */
const denied = { code: 'permission-denied' };

describeWithEmulator(
  'security rules for level suggestions',
  (ctx) => {
    let db: Firestore;
    let app: ReturnType<typeof initializeApp>;
    // The document written in beforeAll that the refused reads, changes and deletions aim at.
    let stored: DocumentReference;

    beforeAll(async () => {
      setLogLevel('silent');
      app = initializeApp({ projectId, apiKey: 'emulator' }, 'rules-test');
      db = getFirestore(app);
      // Has to precede the first request: Firestore does not allow switching to an emulator once
      // the instance has been used.
      connectFirestoreEmulator(db, ctx.emulator.host, ctx.emulator.port);
      // Also proves that the plain valid document is accepted, so the refusals below come from
      // what each case alters.
      stored = await addDoc(collection(db, 'levelSuggestions'), valid());
    });
    afterAll(async () => {
      await deleteApp(app);
    });

    it('allows creating a suggestion with the seven fields and the server time', async () => {
      // Exactly at the limit. A Hebrew letter takes two bytes in UTF-8, so 1,000 of them passing
      // shows that the limit does not count bytes.
      const longest = { ...valid(), word: 'א'.repeat(1000), name: 'n'.repeat(1000) };
      const ref = await addDoc(collection(db, 'levelSuggestions'), longest);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      // Names are full paths that end in the document id; the leading slash makes the whole id
      // match and not just its tail.
      const mine = docs.find((d) => d.name.endsWith(`/${ref.id}`));
      // The one read-back at this level: texts at the limit stored whole, and the time the server's.
      const { timestamp, ...texts } = mine?.fields ?? {};
      // What was sent as the timestamp is the placeholder, which cannot equal the stored time, so
      // it is left out here and only the stored type is checked.
      const { timestamp: _sent, ...sentTexts } = longest;
      expect(texts).toEqual(
        Object.fromEntries(Object.entries(sentTexts).map(([k, v]) => [k, { stringValue: v }])),
      );
      expect(Object.keys(timestamp ?? {})).toEqual(['timestampValue']);
    });

    // Destructuring drops one field from each copy; the remaining fields stay valid, so the
    // missing one is the sole reason for a refusal.
    const { timestamp: _omitted, ...withoutTimestamp } = valid();
    const { name: _noName, ...withoutName } = valid();
    it.each<[string, Record<string, unknown>]>([
      ['an extra field', { ...valid(), score: 30 }],
      ['a missing text', withoutName],
      ['a missing timestamp', withoutTimestamp],
      ['a number for a text', { ...valid(), word: 42 }],
      ['null for a text', { ...valid(), desc3: null }],
      ['a list for a text', { ...valid(), name: ['דנה'] }],
      ['a text of 1,001 characters', { ...valid(), desc4: 'א'.repeat(1001) }],
      ['a client-side timestamp', { ...valid(), timestamp: Timestamp.now() }],
      ['a timestamp written as text', { ...valid(), timestamp: new Date().toISOString() }],
    ])('refuses a suggestion with %s and stores nothing', async (_case, data) => {
      // The collection already holds documents from the setup and other cases, so the count is
      // compared with the one taken just before and not with zero.
      const before = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      await expect(addDoc(collection(db, 'levelSuggestions'), data)).rejects.toMatchObject(denied);
      const after = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      expect(after).toHaveLength(before.length);
    });

    // Each attempt is a function because the table is built before beforeAll runs, when db and
    // stored are still unassigned. The writes that use valid() carry an acceptable body, so it is
    // the operation or the path that gets refused.
    it.each<[string, () => Promise<unknown>]>([
      ['reading a suggestion', () => getDoc(stored)],
      ['listing the suggestions', () => getDocs(collection(db, 'levelSuggestions'))],
      ['changing a suggestion', () => updateDoc(stored, { word: 'אחרת' })],
      ['overwriting a suggestion', () => setDoc(stored, valid())],
      ['deleting a suggestion', () => deleteDoc(stored)],
      ['writing another collection', () => addDoc(collection(db, 'levels'), valid())],
      ['reading another collection', () => getDocs(collection(db, 'levels'))],
      [
        'creating a nested document',
        () => setDoc(doc(db, 'levelSuggestions', stored.id, 'notes', 'n'), valid()),
      ],
    ])('refuses %s', async (_case, attempt) => {
      await expect(attempt()).rejects.toMatchObject(denied);
    });

    // The form's length check and the rules must count alike, or the form sends what the rules refuse
    // (or holds back what they would store).
    it.each<[string, string]>([
      ['1,000 Hebrew letters', 'א'.repeat(1000)],
      ['1,001 Hebrew letters', 'א'.repeat(1001)],
      ['500 emoji (1,000 code units)', '😀'.repeat(500)],
      ['501 emoji (1,002 code units)', '😀'.repeat(501)],
      ['999 letters and an emoji', `${'a'.repeat(999)}😀`],
      ['125 family emoji joined by ZWJ (1,000 code units)', '👨‍👩‍👧'.repeat(125)],
      ['10,000 letters', 'x'.repeat(10_000)],
    ])('measures %s as the form does', async (_case, text) => {
      // A success becomes 'stored' and a failure its error code, so an unrelated error, such as an
      // unreachable emulator, matches neither expected outcome.
      const outcome = await addDoc(collection(db, 'levelSuggestions'), { ...valid(), desc2: text }).then(
        () => 'stored',
        (e: { code?: string }) => e.code,
      );
      // 500 emoji are 1,000 code units and must be stored; 999 letters and an emoji make 1,001 and
      // must be refused. A family is three emoji of two units plus two joiners, so 8 units, and
      // 125 of them reach 1,000.
      expect(outcome).toBe(isSuggestionTextTooLong(text) ? 'permission-denied' : 'stored');
    });

    it('states the same limit as the form', async () => {
      const { readFile } = await import('node:fs/promises');
      const text = await readFile(rules, 'utf8');
      // Compares the source text of the rules, so renaming value or changing the spacing there
      // fails this test even when the limit stays the same.
      expect(text).toContain(`value.size() <= ${suggestionTextLimit}`);
    });

    // Each id misses the form of the SDK's own ids, 20 ASCII letters or digits, by its length or
    // by one kind of character.
    it.each<[string, string]>([
      ['a word', 'my-suggestion'],
      ['19 letters and digits', 'a'.repeat(19)],
      ['21 letters and digits', 'a'.repeat(21)],
      ['20 characters with a dash', `${'a'.repeat(19)}-`],
      ['20 characters with an underscore', `_${'B'.repeat(19)}`],
      ['20 Hebrew letters', 'א'.repeat(20)],
    ])('refuses a suggestion under a chosen id: %s', async (_case, id) => {
      await expect(setDoc(doc(db, 'levelSuggestions', id), valid())).rejects.toMatchObject(denied);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      // encodeURIComponent leaves the ASCII ids here unchanged and percent-encodes the Hebrew one,
      // so the search looks for that id in its encoded form.
      expect(docs.some((d) => d.name.endsWith(`/${encodeURIComponent(id)}`))).toBe(false);
    });

    it('stores under the id the SDK draws', async () => {
      // Draws an id locally without writing anything, so the id can be checked before setDoc sends
      // it.
      const ref = doc(collection(db, 'levelSuggestions'));
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      await setDoc(ref, valid());
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      expect(docs.some((d) => d.name.endsWith(`/${ref.id}`))).toBe(true);
    });

    it('leaves a refused change without effect', async () => {
      // The rejections are swallowed because the table above already checks them; what matters
      // here is that the stored word is still the first one afterwards.
      await updateDoc(stored, { word: 'אחרת' }).catch(() => undefined);
      await deleteDoc(stored).catch(() => undefined);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      const original = docs.find((d) => d.name.endsWith(`/${stored.id}`));
      expect(original?.fields.word).toEqual({ stringValue: 'מכונית' });
    });
  },
  { rules },
);
