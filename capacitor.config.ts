/*
 * Gives the Capacitor CLI the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'app.tessary.idphoto',
  appName: 'Tessary',
  webDir: 'dist',
}

export default config
