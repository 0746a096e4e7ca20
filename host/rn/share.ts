import { activeHostLog, redactUrl } from '@host/log';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}
export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  excludedActivityTypes?: string[];
  tintColor?: string;
  anchor?: number;
}
export interface ShareAction {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}
export interface ShownShare {
  id: number;
  content: ShareContent;
  options: ShareOptions;
}

type Listener = (sheets: readonly ShownShare[]) => void;
let nextId = 1;
let sheets: ShownShare[] = [];
const listeners = new Set<Listener>();
const changed = () => {
  const snapshot = [...sheets];
  listeners.forEach((l) => l(snapshot));
};

// A shared receipt or account text holds numbers, amounts and references: they go to the sheet
// only, so the log keeps the sheet's heading and how much was shared, and a link without its query.
function describe(content: ShareContent, options: ShareOptions): string {
  const heading = options.dialogTitle ?? content.title ?? options.subject ?? 'Shared';
  const parts = [
    typeof content.message === 'string' ? `a text of ${content.message.length} characters` : '',
    typeof content.url === 'string' ? redactUrl(content.url) : '',
  ].filter(Boolean);
  return `${heading}: ${parts.join(', ')}`;
}

/**
 * The system share sheet. It answers "sharedAction" as soon as the sheet is up,
 * as Android's chooser does; the shell draws the sheet until it is closed.
 */
export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  share(content: ShareContent, options: ShareOptions = {}): Promise<ShareAction> {
    if (typeof content !== 'object' || content === null) {
      return Promise.reject(new Error('Content to share must be a valid object'));
    }
    if (typeof content.message !== 'string' && typeof content.url !== 'string') {
      return Promise.reject(new Error('At least one of URL and message is required'));
    }
    const shown: ShownShare = { id: nextId++, content: { ...content }, options: { ...options } };
    sheets = [...sheets, shown];
    activeHostLog().append('share', describe(shown.content, shown.options));
    changed();
    return Promise.resolve({ action: 'sharedAction', activityType: null });
  },
};

/** The share sheets the shell draws, oldest first. */
export const shareSheets = {
  current(): readonly ShownShare[] {
    return sheets;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  close(id?: number): void {
    const target = id === undefined ? sheets[0] : sheets.find((s) => s.id === id);
    if (!target) return;
    sheets = sheets.filter((s) => s !== target);
    changed();
  },
  clear(): void {
    sheets = [];
    changed();
  },
};
