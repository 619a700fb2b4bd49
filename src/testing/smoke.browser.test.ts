import { describe, expect, it } from 'vitest'

// Keeps the browser project alive and checks the canvas the imaging code relies on.
describe('browser test environment', () => {
  it('has a 2D canvas that reads back what it drew', () => {
    const canvas = document.createElement('canvas')
    canvas.width = 2
    canvas.height = 1
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#ff0000'
    ctx.fillRect(0, 0, 1, 1)
    expect(Array.from(ctx.getImageData(0, 0, 2, 1).data)).toEqual([255, 0, 0, 255, 0, 0, 0, 0])
  })
})
