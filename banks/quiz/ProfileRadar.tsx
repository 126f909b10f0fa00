import { QUIZ_AXES, type AxisScores } from './quiz-axes'

const SIZE = 240
const CENTRE = 120
const RADIUS = 95
const LABEL_RADIUS = 113
const RINGS = [0.25, 0.5, 0.75, 1]

function pointAt(index: number, distance: number): [number, number] {
  const angle = ((index / QUIZ_AXES.length) * 360 - 90) * (Math.PI / 180)
  return [CENTRE + distance * Math.cos(angle), CENTRE + distance * Math.sin(angle)]
}

const polygon = (distances: number[]) => distances.map((distance, index) => pointAt(index, distance).join(',')).join(' ')

export function ProfileRadar({ profile }: { profile: AxisScores }) {
  const top = Math.max(1, ...QUIZ_AXES.map((axis) => profile[axis.key]))
  const distances = QUIZ_AXES.map((axis) => (profile[axis.key] / top) * RADIUS)
  const summary = QUIZ_AXES.map((axis) => `${axis.label} ${profile[axis.key]}`).join(', ')
  return (
    <svg
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="img"
      aria-label={`Profil par axe : ${summary}`}
      className="mx-auto w-full max-w-[280px] overflow-visible"
    >
      {RINGS.map((ring) => (
        <polygon key={ring} points={polygon(QUIZ_AXES.map(() => ring * RADIUS))} fill="none" stroke="currentColor" strokeOpacity={0.12} />
      ))}
      {QUIZ_AXES.map((axis, index) => {
        const [x, y] = pointAt(index, RADIUS)
        return <line key={axis.key} x1={CENTRE} y1={CENTRE} x2={x} y2={y} stroke="currentColor" strokeOpacity={0.12} />
      })}
      <polygon points={polygon(distances)} fill="var(--primary)" fillOpacity={0.25} stroke="var(--primary)" strokeWidth={2} />
      {distances.map((distance, index) => {
        const [x, y] = pointAt(index, distance)
        return <circle key={index} cx={x} cy={y} r={3} fill="var(--primary)" />
      })}
      {QUIZ_AXES.map((axis, index) => {
        const [x, y] = pointAt(index, LABEL_RADIUS)
        return (
          <text key={axis.key} x={x} y={y} textAnchor="middle" dominantBaseline="middle" fontSize={9} fontWeight={700} fill="currentColor">
            {axis.label}
          </text>
        )
      })}
    </svg>
  )
}
