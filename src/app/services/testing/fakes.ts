import { StoreBackend } from '../device/secure-store';

/** A key-value backend held in a map, for tests. */
export function memoryBackend(): StoreBackend & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, text) => void data.set(key, text),
    clear: async () => data.clear(),
  };
}

/** Stands in for the framework's loading overlay controller; counts what is up. */
export class FakeLoadingController {
  created = 0;
  up = 0;
  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
    this.created++;
    return {
      present: async () => void this.up++,
      dismiss: async () => {
        this.up--;
        return true;
      },
    };
  }
}

export interface ShownAlert {
  readonly header?: string;
  readonly message?: string;
  dismiss(data?: unknown): void;
}

/** Stands in for the framework's alert controller; keeps every alert it was asked to show. */
export class FakeAlertController {
  readonly shown: ShownAlert[] = [];
  async create(options: { header?: string; message?: string }): Promise<unknown> {
    let resolveDismiss: (value: { data?: unknown }) => void = () => undefined;
    const dismissed = new Promise<{ data?: unknown }>((resolve) => (resolveDismiss = resolve));
    const entry: ShownAlert = { ...options, dismiss: (data?: unknown) => resolveDismiss({ data }) };
    return {
      present: async () => void this.shown.push(entry),
      onDidDismiss: () => dismissed,
      dismiss: async (data?: unknown) => {
        entry.dismiss(data);
        return true;
      },
    };
  }
}
