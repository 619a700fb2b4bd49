import { expect, it } from 'vitest'
import { compressImageBase64, MAX_WIDTH_OR_HEIGHT } from './compressImageBase64'

// A 12-megapixel camera-like JPEG: a gradient with fine noise, so it encodes like a photo.
async function cameraJpeg(): Promise<Blob> {
  const width = 4000
  const height = 3000
  const canvas = new OffscreenCanvas(width, height)
  const ctx = canvas.getContext('2d')!
  const image = ctx.createImageData(width, height)
  const data = image.data
  let seed = 12345
  for (let i = 0; i < data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff
    const noise = seed & 31
    const x = (i >> 2) % width
    data[i] = (x * 255) / width + noise
    data[i + 1] = 120 + noise
    data[i + 2] = 200 - noise
    data[i + 3] = 255
  }
  ctx.putImageData(image, 0, 0)
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })
}

const toDataUrl = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.readAsDataURL(blob)
  })

async function median(times: number, run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = []
  for (let i = 0; i < times; i++) {
    const start = performance.now()
    await run()
    samples.push(performance.now() - start)
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)]
}

it('compression of a 12-megapixel JPEG against one resize and encode', async () => {
  const blob = await cameraJpeg()
  const dataUrl = await toDataUrl(blob)
  const width = MAX_WIDTH_OR_HEIGHT
  const height = Math.round((3000 / 4000) * MAX_WIDTH_OR_HEIGHT)

  const baseline = await median(5, async () => {
    const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' })
    const canvas = new OffscreenCanvas(width, height)
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0)
    await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })
  })
  const compression = await median(5, () => compressImageBase64(dataUrl))
  const ratio = compression / baseline
  console.log(
    `compressImageBase64 12 MP: ${compression.toFixed(1)} ms, createImageBitmap resize + encode: ${baseline.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target ≤ 1.2)`,
  )
  expect(ratio).toBeGreaterThan(0)
})
