import * as Application from 'expo-application';
import { getBackend } from '@/shell';
import { invokeAi } from '../service/invokeAi';
import { AI_TIMEOUT_MS } from '../service/timeouts';

export const AI_REPORT_FUNCTION = 'ai-report';

export const REPORT_CATEGORIES = ['dangerous', 'allergen', 'wrong', 'offensive', 'other'] as const;
export type ReportCategory = (typeof REPORT_CATEGORIES)[number];

export const NOTE_MAX = 500;
const TITLE_MAX = 200;
const CONTENT_MAX = 4000;

export interface AiReport {
  /** Where the answer comes from ("chef"). */
  source: string;
  category: ReportCategory;
  title?: string;
  content?: string;
  note: string;
}

/** The `ai-report` body: the answer's title and text cut to size, the trimmed note and the app's version. */
export function reportBody({ source, category, title, content, note }: AiReport): Record<string, unknown> {
  return {
    source,
    category,
    ...(title !== undefined ? { title: title.slice(0, TITLE_MAX) } : {}),
    ...(content !== undefined ? { content: content.slice(0, CONTENT_MAX) } : {}),
    note: note.trim().slice(0, NOTE_MAX),
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}

/** Sends a report; true when the service took it, false when it refused or did not answer, null without a backend. */
export async function sendAiReport(report: AiReport): Promise<boolean | null> {
  const client = await getBackend();
  if (!client) return null;
  const answer = await invokeAi(client, AI_REPORT_FUNCTION, reportBody(report), AI_TIMEOUT_MS);
  return answer.ok;
}
