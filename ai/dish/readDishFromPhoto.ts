import { getBackend } from '@/shell';
import { isFoodGroup, type FoodGroup } from '@/wellness/foodGroups';
import { useAiQuotaStore } from '../quota/quotaStore';
import { IMAGE_FUNCTION } from '../service/imageFunction';
import { invokeAi } from '../service/invokeAi';
import { aiLanguageCode } from '../service/language';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { isRecord, textOf } from '../service/values';

/** What the AI service reads on a photo of a dish. */
export interface DishReading {
  /** Trimmed; empty when the service named no dish. */
  title: string;
  groups: FoodGroup[];
  /** Always empty: the reading never asks for an estimate of the dish's components. */
  items: never[];
}

function emptyReading(): DishReading {
  return { title: '', groups: [], items: [] };
}

/**
 * Reads a dish photo (a JPEG as a base64 data address) into its title and food groups. Without a backend
 * or an image the reading is empty and nothing is sent; an error answer is raised to the caller.
 */
export async function readDishFromPhoto(image: string): Promise<DishReading> {
  if (!image) return emptyReading();
  const client = await getBackend();
  if (!client) return emptyReading();
  const body = { mode: 'dish', image, language: aiLanguageCode(), analyze: true, estimate: false };
  const answer = await invokeAi(client, IMAGE_FUNCTION, body, AI_TIMEOUT_MS);
  if (!answer.ok) throw answer.error;
  const data = isRecord(answer.data) ? answer.data : {};
  if (data._quota !== undefined) useAiQuotaStore.getState().applyFromGeneration(data._quota);
  return {
    title: textOf(data.title).trim(),
    groups: Array.isArray(data.groups) ? data.groups.filter(isFoodGroup) : [],
    items: [],
  };
}
