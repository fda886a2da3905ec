import { type ConsentStatus } from '../../ports';

/** What the simulated phone keeps of the user's consent between starts. */
export interface StoredConsent {
  readonly status: ConsentStatus;
  /** The stored consent string; set once the user has answered the form. */
  readonly tcString?: string;
  /** When the user answered, epoch milliseconds. */
  readonly answeredAt?: number;
}

/** The consent record of the simulated phone, in the page's storage. */
export interface PreviewConsentStore {
  read(): StoredConsent | undefined;
  write(consent: StoredConsent): void;
  clear(): void;
}

const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

function parse(text: string | null): StoredConsent | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { status, tcString, answeredAt } = value as Record<string, unknown>;
    const known = statuses.find((candidate) => candidate === status);
    if (known === undefined) return undefined;
    return {
      status: known,
      ...(typeof tcString === 'string' ? { tcString } : {}),
      ...(typeof answeredAt === 'number' ? { answeredAt } : {}),
    };
  } catch {
    return undefined;
  }
}

/**
 * Keeps the consent record in `storage` (the page's local storage) under the app's package id, so
 * that each app asks for its own consent; where storage is unavailable or refuses writes, the
 * record lives for the page only.
 */
export function createPreviewConsentStore(
  storage: Storage | undefined,
  packageName: string,
): PreviewConsentStore {
  const storageKey = `korvanePreview.${packageName}.consent`;
  let memory: StoredConsent | undefined;
  const stored = (): string | null => {
    try {
      return storage?.getItem(storageKey) ?? null;
    } catch {
      return null;
    }
  };
  memory = parse(stored());
  return {
    read: () => memory,
    write(consent) {
      memory = consent;
      try {
        storage?.setItem(storageKey, JSON.stringify(consent));
      } catch {
        // Private windows may refuse storage; the record still holds for this page.
      }
    },
    clear() {
      memory = undefined;
      try {
        storage?.removeItem(storageKey);
      } catch {
        // As above: nothing was kept, so there is nothing to remove.
      }
    },
  };
}

/** The page's local storage, or `undefined` where the browser denies access to it. */
export function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
