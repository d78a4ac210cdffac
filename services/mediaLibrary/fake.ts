/*
 * Plays the picker, the camera and the temporary files in memory. A launch leaves its promise in a
 * queue shared by library and camera, and the test settles the oldest one through
 * `mediaLibraryFake`, so the launch has to come before the answer. Copies, removals and reads work
 * on a map from file address to content. Everything stays until `reset`.
 */
import type { CameraOptions, FileBody, LibraryOptions, MediaLibrary, PickedAsset, PickResult } from './types';

export type {
  CameraOptions,
  FileBody,
  LibraryOptions,
  MediaLibrary,
  MediaType,
  PickedAsset,
  PickResult,
} from './types';

interface Pending {
  options: LibraryOptions | CameraOptions;
  resolve: (result: PickResult) => void;
}

const state = {
  pending: [] as Pending[],
  launches: [] as LibraryOptions[],
  cameraLaunches: [] as CameraOptions[],
  cameraFailure: null as Error | null,
  copies: [] as Array<{ uri: string; name: string }>,
  copyFailure: null as Error | null,
  removals: [] as string[],
  files: new Map<string, FileBody>(),
};

export const TEMPORARY_DIRECTORY = '/data/user/0/strumo/cache';

export const mediaLibrary: MediaLibrary = {
  launchLibrary: (options) =>
    new Promise<PickResult>((resolve) => {
      state.launches.push(options);
      state.pending.push({ options, resolve });
    }),
  launchCamera: (options) => {
    state.cameraLaunches.push(options);
    // A failed launch is recorded but never queued, so the test has nothing to answer for it.
    if (state.cameraFailure) return Promise.reject(state.cameraFailure);
    return new Promise<PickResult>((resolve) => {
      state.pending.push({ options, resolve });
    });
  },
  copyToTemporary: (uri, name) => {
    state.copies.push({ uri, name });
    if (state.copyFailure) return Promise.reject(state.copyFailure);
    const path = `${TEMPORARY_DIRECTORY}/${name}`;
    state.files.set(`file://${path}`, state.files.get(uri) ?? '');
    return Promise.resolve(path);
  },
  removeTemporary: (path) => {
    state.removals.push(path);
    state.files.delete(`file://${path}`);
    return Promise.resolve();
  },
  // An address without stored content gives three fixed bytes instead of failing, so even a
  // removed copy can be read; `removals` is what shows the deletion.
  readFile: (uri) => Promise.resolve(state.files.get(uri) ?? new Uint8Array([1, 2, 3])),
};

function next(): Pending {
  const pending = state.pending.shift();
  // Answering with nothing open fails the test right here, instead of losing the answer.
  if (!pending) throw new Error('the media library is not open');
  return pending;
}

/** Plays the user in front of the library or camera: each one opened waits until the test answers it. */
export const mediaLibraryFake = {
  get launches(): readonly LibraryOptions[] {
    return state.launches;
  },
  /** The camera's launches, with their options, in order. */
  get cameraLaunches(): readonly CameraOptions[] {
    return state.cameraLaunches;
  },
  get copies(): ReadonlyArray<{ uri: string; name: string }> {
    return state.copies;
  },
  /** Paths of the temporary copies deleted, in order. */
  get removals(): readonly string[] {
    return state.removals;
  },
  get isOpen(): boolean {
    return state.pending.length > 0;
  },
  /** Picks one file (its bytes default to a few made-up ones). */
  pick(asset: PickedAsset, bytes?: FileBody) {
    // Stored under the asset's own address, where `readFile` and `copyToTemporary` look it up.
    if (bytes !== undefined) state.files.set(asset.uri, bytes);
    next().resolve({ assets: [asset] });
  },
  answer(result: PickResult) {
    next().resolve(result);
  },
  cancel() {
    next().resolve({ didCancel: true });
  },
  /** The camera fails to open from now on (null: opens again). */
  failCamera(error: Error | null) {
    state.cameraFailure = error;
  },
  failCopies(error: Error | null) {
    state.copyFailure = error;
  },
  reset() {
    // Launches still waiting are dropped unsettled: their promises never resolve.
    state.pending = [];
    state.launches = [];
    state.cameraLaunches = [];
    state.cameraFailure = null;
    state.copies = [];
    state.copyFailure = null;
    state.removals = [];
    state.files.clear();
  },
};
