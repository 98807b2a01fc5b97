import { asRecord, isRecord } from '../../../core/http/asRecord';
import type { NewsPicture, NewsProviderMap, NewsStory } from './newsTypes';

const widthOf = (picture: NewsPicture) => {
  const width = picture.dimension?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
};

/**
 * The thumbnail (narrowest) and the image (widest) of a story's pictures;
 * among equal widths the earlier is the narrower, so the later is the image.
 * Nothing for no pictures, the one picture for both when there is one.
 */
export function choosePictures(pictures: unknown): { image?: NewsPicture; imageThumbnail?: NewsPicture } {
  if (!Array.isArray(pictures)) return {};
  const records = pictures.filter((p): p is NewsPicture => typeof p === 'object' && p !== null);
  if (records.length === 0) return {};
  // A stable sort keeps equal widths in answer order.
  const sorted = [...records].sort((a, b) => widthOf(a) - widthOf(b));
  return { imageThumbnail: sorted[0], image: sorted[sorted.length - 1] };
}

function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function isinsOf(codes: unknown): string[] | undefined {
  const list = asRecord(codes).GEN_ISIN;
  if (list === undefined) return undefined;
  const values = Array.isArray(list) ? list : [list];
  return values.filter((isin): isin is string => typeof isin === 'string' && isin !== '');
}

/** One story object of the service as the screens' record; nothing for one without an identifier. */
export function toNewsStory(hit: unknown, providers?: NewsProviderMap): NewsStory | undefined {
  if (!isRecord(hit)) return undefined;
  const record = hit;
  const storyId = record.storyId;
  if (typeof storyId !== 'string' && typeof storyId !== 'number') return undefined;
  const story: NewsStory = { ...record, storyId: String(storyId) };
  delete story.date;
  const date = parseDate(record.date);
  if (date) story.date = date;
  const pictures = choosePictures(record.relatedImages);
  if (pictures.image) story.image = pictures.image;
  if (pictures.imageThumbnail) story.imageThumbnail = pictures.imageThumbnail;
  if (record.genericCodes !== undefined) {
    const isins = isinsOf(record.genericCodes);
    if (isins) story.genIsin = isins;
  }
  if (typeof record.agency === 'string' && providers?.has(record.agency)) story.agency = providers.get(record.agency);
  return story;
}

/** The stories of a `news` answer's hits, in their order; none for an answer without hits. */
export function toNewsStories(answer: unknown, providers?: NewsProviderMap): NewsStory[] {
  const hits = asRecord(answer).hits;
  if (!Array.isArray(hits)) return [];
  return hits.flatMap((hit) => toNewsStory(hit, providers) ?? []);
}

/** The agencies' names of a `newsProvider` answer; a code listed twice keeps the later name. */
export function toNewsProviderMap(answer: unknown): Map<string, string> {
  const list = asRecord(asRecord(answer).news_providers).news_provider;
  const map = new Map<string, string>();
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    const { agency, name } = asRecord(entry);
    if (typeof agency === 'string' && typeof name === 'string') map.set(agency, name);
  }
  return map;
}

/** The stories with their agency codes named through the provider list (codes it lacks stay). */
export function nameAgencies(stories: readonly NewsStory[], providers: NewsProviderMap): NewsStory[] {
  if (providers.size === 0) return [...stories];
  return stories.map((story) =>
    typeof story.agency === 'string' && providers.has(story.agency)
      ? { ...story, agency: providers.get(story.agency) }
      : story,
  );
}
