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

const rules = fileURLToPath(new URL('../../firestore.rules', import.meta.url));
const projectId = 'demo-rules';

const valid = () => ({
  word: 'מכונית',
  desc1: 'מכונית משפחתית',
  desc2: '   ',
  desc3: '',
  desc4: 'a toy car',
  name: 'דנה',
  timestamp: serverTimestamp(),
});

const denied = { code: 'permission-denied' };

describeWithEmulator(
  'security rules for level suggestions',
  (ctx) => {
    let db: Firestore;
    let app: ReturnType<typeof initializeApp>;
    let stored: DocumentReference;

    beforeAll(async () => {
      setLogLevel('silent');
      app = initializeApp({ projectId, apiKey: 'emulator' }, 'rules-test');
      db = getFirestore(app);
      connectFirestoreEmulator(db, ctx.emulator.host, ctx.emulator.port);
      stored = await addDoc(collection(db, 'levelSuggestions'), valid());
    });
    afterAll(async () => {
      await deleteApp(app);
    });

    it('allows creating a suggestion with the seven fields and the server time', async () => {
      const longest = { ...valid(), word: 'א'.repeat(1000), name: 'n'.repeat(1000) };
      const ref = await addDoc(collection(db, 'levelSuggestions'), longest);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      const mine = docs.find((d) => d.name.endsWith(`/${ref.id}`));
      expect(mine?.fields.word).toEqual({ stringValue: 'א'.repeat(1000) });
      expect(Object.keys(mine?.fields ?? {}).sort()).toEqual(
        ['desc1', 'desc2', 'desc3', 'desc4', 'name', 'timestamp', 'word'].sort(),
      );
    });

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
      const before = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      await expect(addDoc(collection(db, 'levelSuggestions'), data)).rejects.toMatchObject(denied);
      const after = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      expect(after).toHaveLength(before.length);
    });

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

    it('leaves a refused change without effect', async () => {
      await updateDoc(stored, { word: 'אחרת' }).catch(() => undefined);
      await deleteDoc(stored).catch(() => undefined);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      const original = docs.find((d) => d.name.endsWith(`/${stored.id}`));
      expect(original?.fields.word).toEqual({ stringValue: 'מכונית' });
    });
  },
  { rules },
);
