import { describe, expect, it } from 'vitest'
import { compressImageBase64, MAX_WIDTH_OR_HEIGHT } from './compressImageBase64'

async function pictureDataUrl(width: number, height: number, type = 'image/jpeg'): Promise<string> {
  const canvas = new OffscreenCanvas(width, height)
  const ctx = canvas.getContext('2d')!
  const gradient = ctx.createLinearGradient(0, 0, width, height)
  gradient.addColorStop(0, '#3060a0')
  gradient.addColorStop(1, '#e0c0a0')
  ctx.fillStyle = gradient
  ctx.fillRect(0, 0, width, height)
  const blob = await canvas.convertToBlob({ type, quality: 0.9 })
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.readAsDataURL(blob)
  })
}

async function sizeOf(dataUrl: string): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(await (await fetch(dataUrl)).blob())
  return { width: bitmap.width, height: bitmap.height }
}

describe('compressing a picked picture', () => {
  it.each([
    ['a large JPEG', 3000, 4000, 'image/jpeg', { width: 1536, height: MAX_WIDTH_OR_HEIGHT }],
    ['a wide PNG', 2500, 1000, 'image/png', { width: MAX_WIDTH_OR_HEIGHT, height: 819 }],
    ['a small JPEG', 600, 800, 'image/jpeg', { width: 600, height: 800 }],
  ])('turns %s into a JPEG within the size limit', async (_name, width, height, type, expected) => {
    const compressed = await compressImageBase64(await pictureDataUrl(width, height, type))
    expect(compressed.startsWith('data:image/jpeg;base64,')).toBe(true)
    const size = await sizeOf(compressed)
    expect(size.width).toBeCloseTo(expected.width, -1)
    expect(size.height).toBeCloseTo(expected.height, -1)
  })

  it('rejects a picture whose data does not decode', async () => {
    const whole = await pictureDataUrl(400, 400)
    const bytes = Uint8Array.from(atob(whole.split(',')[1]), (c) => c.charCodeAt(0))
    // keep the headers and the end marker, scramble the scan data
    for (let i = 700; i < bytes.length - 2; i++) bytes[i] = 0xff
    const broken = `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes))}`
    await expect(compressImageBase64(broken)).rejects.toThrow(/could not be decoded/)
  })

  it('rejects a truncated picture before decoding it', async () => {
    const [head, payload] = (await pictureDataUrl(400, 400)).split(',')
    const cut = `${head},${payload.slice(0, Math.floor(payload.length / 2) & ~3)}`
    await expect(compressImageBase64(cut)).rejects.toThrow(/incomplete/)
  })
})
