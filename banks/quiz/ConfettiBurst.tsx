import { useEffect, useRef } from 'react'
import { usePersonalization } from '../../state/appearance/personalization-context'
import { REDUCED_MOTION_QUERY } from '../../state/device/detect-device'

const PIECES = 90
const GRAVITY = 0.35
const COLOURS = ['#7c3aed', '#8b5cf6', '#a78bfa', '#6d28d9', '#c4b5fd']

interface Piece {
  x: number
  y: number
  vx: number
  vy: number
  r: number
  rotation: number
  spin: number
  colour: string
}

/** A burst of confetti over the whole screen at each new trigger; nothing with reduced motion. */
export function ConfettiBurst({ trigger, duration = 1800 }: { trigger: number; duration?: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null)
  const { settings } = usePersonalization()
  const motion = settings.motion

  useEffect(() => {
    const canvas = canvasRef.current
    if (!trigger || !canvas || !motion) return
    if (typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION_QUERY).matches) return
    const context = canvas.getContext('2d')
    if (!context) return
    const ratio = window.devicePixelRatio || 1
    const width = canvas.clientWidth
    const height = canvas.clientHeight
    canvas.width = Math.round(width * ratio)
    canvas.height = Math.round(height * ratio)
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    const pieces: Piece[] = Array.from({ length: PIECES }, () => ({
      x: width / 2 + (Math.random() - 0.5) * 60,
      y: height / 2 + (Math.random() - 0.5) * 30,
      vx: (Math.random() - 0.5) * 9,
      vy: -(Math.random() * 12) - 4,
      r: 3 + Math.random() * 5,
      rotation: Math.random() * Math.PI,
      spin: (Math.random() - 0.5) * 0.3,
      colour: COLOURS[Math.floor(Math.random() * COLOURS.length)],
    }))
    const started = performance.now()
    let frame = requestAnimationFrame(function draw(now) {
      const elapsed = now - started
      context.clearRect(0, 0, width, height)
      if (elapsed >= duration) return
      context.globalAlpha = Math.max(0, 1 - elapsed / duration)
      for (const piece of pieces) {
        piece.vy += GRAVITY
        piece.x += piece.vx
        piece.y += piece.vy
        piece.rotation += piece.spin
        context.save()
        context.translate(piece.x, piece.y)
        context.rotate(piece.rotation)
        context.fillStyle = piece.colour
        context.fillRect(-piece.r, -0.4 * piece.r, 2 * piece.r, 0.8 * piece.r)
        context.restore()
      }
      frame = requestAnimationFrame(draw)
    })
    return () => {
      cancelAnimationFrame(frame)
      context.clearRect(0, 0, width, height)
    }
  }, [trigger, duration, motion])

  return <canvas ref={canvasRef} aria-hidden="true" className="pointer-events-none fixed inset-0 z-[100] h-full w-full" />
}
