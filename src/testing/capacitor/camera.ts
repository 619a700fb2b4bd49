/*
 * Answers camera calls in tests with a fixed photo and granted permissions, through spies that
 * record each call.
 */
import { vi } from 'vitest'

export const CameraSource = { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' } as const
export const CameraResultType = { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' } as const

export const Camera = {
  getPhoto: vi.fn(async () => ({ dataUrl: 'data:image/jpeg;base64,/9j/', format: 'jpeg', saved: false })),
  checkPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' })),
  requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' })),
  pickImages: vi.fn(async () => ({ photos: [] })),
}

/**
 * Clears recorded calls only; an answer that a test has overridden stays in force.
 */
export function resetCamera(): void {
  for (const fn of Object.values(Camera)) fn.mockClear()
}
