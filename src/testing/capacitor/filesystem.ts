/*
 * Lets code that saves files run without a device. The spies share one map, so what writeFile
 * stores can be read and measured until deleteFile or the reset takes it away.
 */
import { vi } from 'vitest'

// In-memory mock of @capacitor/filesystem: file contents are kept as the base64 text written.
export const Directory = {
  Documents: 'DOCUMENTS',
  Data: 'DATA',
  Library: 'LIBRARY',
  Cache: 'CACHE',
  External: 'EXTERNAL',
  ExternalStorage: 'EXTERNAL_STORAGE',
} as const

export const filesystemData = new Map<string, string>()

/**
 * "DATA" and "a/b.png" give "DATA/a/b.png"; with no directory the key is "/a/b.png", so a file is
 * found only under the directory it was written with.
 */
const fileKey = (directory: string | undefined, path: string) => `${directory ?? ''}/${path}`

export const Filesystem = {
  writeFile: vi.fn(async ({ path, data, directory }: { path: string; data: string; directory?: string }) => {
    filesystemData.set(fileKey(directory, path), data)
    return { uri: `file:///${directory ?? ''}/${path}` }
  }),
  readFile: vi.fn(async ({ path, directory }: { path: string; directory?: string }) => {
    const data = filesystemData.get(fileKey(directory, path))
    // Only a missing entry throws; an empty text counts as a file.
    if (data === undefined) throw new Error('File does not exist.')
    return { data }
  }),
  deleteFile: vi.fn(async ({ path, directory }: { path: string; directory?: string }) => {
    // Deleting a missing file resolves quietly.
    filesystemData.delete(fileKey(directory, path))
  }),
  stat: vi.fn(async ({ path, directory }: { path: string; directory?: string }) => {
    const data = filesystemData.get(fileKey(directory, path))
    if (data === undefined) throw new Error('File does not exist.')
    // Size counts base64 characters, not decoded bytes: 3 bytes give 4.
    return { type: 'file', size: data.length, uri: `file:///${directory ?? ''}/${path}` }
  }),
}

export function resetFilesystem(): void {
  filesystemData.clear()
  for (const fn of Object.values(Filesystem)) fn.mockClear()
}
