/*
 * Mocks a photo-album plugin over one shared array: a created album shows up in the next listing.
 */
import { vi } from 'vitest'

export const mediaAlbums: { name: string; identifier: string }[] = []

export const Media = {
  getAlbums: vi.fn(async () => ({ albums: mediaAlbums.map((album) => ({ ...album })) })),
  createAlbum: vi.fn(async ({ name }: { name: string }) => {
    // Into an empty list the first album gets `album-1`.
    mediaAlbums.push({ name, identifier: `album-${mediaAlbums.length + 1}` })
  }),
  savePhoto: vi.fn(async (_options: { path: string; albumIdentifier?: string }) => ({ filePath: '/photos/1.png' })),
}

export function resetMedia(): void {
  // Emptied in place, since importers hold this same array.
  mediaAlbums.length = 0
  for (const fn of Object.values(Media)) fn.mockClear()
}
