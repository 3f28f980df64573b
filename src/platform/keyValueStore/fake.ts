/*
 * Keeps one in-memory store, shared by every importer.
 */
import { createMemoryTextStore } from '../shared/textStore';

export const fakeKeyValueStore = createMemoryTextStore();
