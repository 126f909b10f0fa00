// Rows every visitor may read (active announcements), fetched with the publishable key alone: the frame
// shows them without loading the signed-in client.
import { publicTables, type Row, type TableBuilder } from '../../backend/client/public'
import { getPublicConfig } from '../config'

export function publicTable<R extends Row = Row>(table: string): TableBuilder<R> {
  const { backendUrl, backendPublishableKey } = getPublicConfig()
  return publicTables(backendUrl, backendPublishableKey)<R>(table)
}
