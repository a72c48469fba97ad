import { IncomingMessage } from 'node:http';

/** Plain pages the demo serves outside the school scripts (a stand-in for a remote page). */
export type DemoPage = (url: URL, request: IncomingMessage) => { status: number; html: string };

const pages = new Map<string, DemoPage>();

export function addDemoPage(path: string, page: DemoPage): void {
  pages.set(path, page);
}

export function findDemoPage(path: string): DemoPage | undefined {
  return pages.get(path);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
