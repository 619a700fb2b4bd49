/*
 * Checks that services imported before start-up reject calls until startApiHttpClient has run,
 * then send through the client it made, because they look it up at each request.
 */
import { describe, expect, it, vi } from 'vitest'
import { startApiHttpClient } from './apiHttpClient'
// Loaded as a page loads them, before start-up has made the backend client.
import { orderService } from './orderService'
import { photoService } from './photoService'

describe('services loaded before start-up', () => {
  it('fail plainly until start-up makes the backend client, then send through it', async () => {
    await expect(photoService.getPhotos('ANTY-1')).rejects.toThrow('before start-up')
    await expect(orderService.getOrder('ANTY-1')).rejects.toThrow('before start-up')

    // The spy replaces get on the same object start-up stored, so both services meet it without
    // being made again.
    const get = vi.spyOn(startApiHttpClient(), 'get').mockResolvedValue({ idPhotoTempWatermarkPhotoUrl: 'w', status: 'Unpaid' })
    await expect(photoService.getPhotos('ANTY-1')).resolves.toMatchObject({ idPhotoTempWatermarkPhotoUrl: 'w' })
    await expect(orderService.isOrderPaid('ANTY-1')).resolves.toBe(false)
    expect(get.mock.calls).toEqual([['/api/photo/ANTY-1'], ['/api/order/ANTY-1']])
  })
})
