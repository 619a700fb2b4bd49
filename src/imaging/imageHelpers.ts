// Moves an image between its forms: Blob, address, decoded image and data URL.

// The data URL a file reader gives, made from the bytes so it also runs where there is no
// FileReader (the portrait files are read back through it in Node tests).
export async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  const CHUNK = 0x8000
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK))
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`
}

function describeSource(src: string): string {
  return src.length > 80 ? `${src.slice(0, 80)}…` : src
}

// Anonymous cross-origin mode keeps a surface that the image is drawn on readable. The image
// is decoded before it is handed over, off the page's thread where the browser can, so that
// drawing it does not stall the page.
export async function loadImage(src: string): Promise<HTMLImageElement> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image()
    element.crossOrigin = 'anonymous'
    element.onload = () => resolve(element)
    element.onerror = () => reject(new Error(`[loadImage] failed to load image ${describeSource(src)}`))
    element.src = src
  })
  try {
    await image.decode()
  } catch {
    // A loaded image that cannot be decoded ahead is decoded when drawn.
  }
  return image
}

export function getContext2d(canvas: HTMLCanvasElement, operation: string, willReadFrequently = false): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently })
  if (!ctx) throw new Error(`[${operation}] failed. Can't get 2D drawing context of canvas`)
  return ctx
}

// A surface too large for the browser encodes to "data:," instead of throwing.
export function encodeCanvas(canvas: HTMLCanvasElement, type: string, operation: string): string {
  const dataUrl = canvas.toDataURL(type, 1)
  if (!dataUrl.startsWith('data:image/')) {
    throw new Error(`[${operation}] failed. Can't encode a ${canvas.width} x ${canvas.height} image`)
  }
  return dataUrl
}

export async function urlToImageBase64(src: string, type = 'image/jpeg'): Promise<string> {
  const image = await loadImage(src)
  const canvas = document.createElement('canvas')
  canvas.width = image.naturalWidth
  canvas.height = image.naturalHeight
  const ctx = getContext2d(canvas, 'urlToImageBase64')
  if (canvas.width === 0 || canvas.height === 0) throw new Error('[urlToImageBase64] failed. The image has no size')
  try {
    ctx.drawImage(image, 0, 0)
    return encodeCanvas(canvas, type, 'urlToImageBase64')
  } finally {
    releaseCanvas(canvas)
  }
}

// Phones' web views cap the canvas memory of a whole page: a surface is emptied as soon as its
// pixels have been encoded, rather than whenever it is collected.
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0
  canvas.height = 0
}
