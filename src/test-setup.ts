import { vi } from 'vitest';

// Opening a whole screen in jsdom, or sweeping every field of the profile, can
// take several seconds on a loaded machine; five would fail sound tests there.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });
