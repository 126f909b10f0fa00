export const SHARE_TITLE = 'Kelvora'
export const SHARE_TEXT = "Je sauve mon pouvoir d'achat avec Kelvora 💪"

export interface ShareHost {
  share?: (data: ShareData) => Promise<void>
  clipboard?: { writeText(text: string): Promise<void> }
}

/** True only when the share sheet or the copy went through; a cancel or a refusal is no share. */
export async function shareWall(host: ShareHost, origin: string): Promise<boolean> {
  try {
    if (typeof host.share === 'function') {
      await host.share({ title: SHARE_TITLE, text: SHARE_TEXT, url: origin })
      return true
    }
    if (host.clipboard) {
      await host.clipboard.writeText(`${SHARE_TEXT} ${origin}`)
      return true
    }
  } catch {
    // cancelled or refused: nothing to say
  }
  return false
}
