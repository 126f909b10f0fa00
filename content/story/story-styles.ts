// The story page's own sheet: the highlighter reveal of the emphasis phrases, the grey tone and the
// background of the story section. It ships with the page, so no other page pays for it.

export const STORY_STYLES = `
.kv-punch {
  display: inline-block;
  max-width: 100%;
}
/* The band sits on the text itself, line by line when the phrase wraps. */
.kv-punch-band {
  padding-inline: 0.12em;
  border-radius: 0.25em;
  -webkit-box-decoration-break: clone;
  box-decoration-break: clone;
  background-image: linear-gradient(
    120deg,
    color-mix(in oklch, var(--color-primary) 28%, transparent),
    color-mix(in oklch, var(--color-primary) 45%, transparent) 50%,
    color-mix(in oklch, var(--color-accent) 32%, transparent)
  );
  background-repeat: no-repeat;
  background-position: 0 88%;
  background-size: 0% 38%;
}
.kv-punch[data-on='true'] {
  animation: punchWiggle 700ms cubic-bezier(0.36, 1.4, 0.6, 1) 200ms 1;
}
.kv-punch[data-on='true'] .kv-punch-band {
  background-size: 100% 38%;
  animation: punchSweep 700ms cubic-bezier(0.16, 1, 0.3, 1) both;
}
.kv-punch-emoji {
  display: inline-block;
  opacity: 0;
}
.kv-punch-emoji[data-on='true'] {
  animation: punchEmojiPop 600ms cubic-bezier(0.34, 1.56, 0.64, 1) 350ms both;
}
@keyframes punchSweep {
  from { background-size: 0% 38%; }
  to { background-size: 100% 38%; }
}
@keyframes punchWiggle {
  0%, 100% { transform: rotate(0deg) scale(1); }
  20% { transform: rotate(-1.5deg) scale(1.04); }
  40% { transform: rotate(1.5deg) scale(1.06); }
  60% { transform: rotate(-1deg) scale(1.04); }
  80% { transform: rotate(0.5deg) scale(1.02); }
}
@keyframes punchEmojiPop {
  0% { transform: translateY(4px) scale(0.6) rotate(-15deg); opacity: 0; }
  60% { transform: translateY(-4px) scale(1.25) rotate(8deg); opacity: 1; }
  100% { transform: none; opacity: 1; }
}
@media (prefers-reduced-motion: reduce) {
  .kv-punch[data-on='true'],
  .kv-punch[data-on='true'] .kv-punch-band { animation: none; }
  .kv-punch-emoji[data-on='true'] { animation: none; opacity: 1; }
}
.kv-tone-gris {
  background-image: linear-gradient(145deg, #6b7280, #374151 55%, #111827);
}
.kv-story-section {
  background-image: linear-gradient(
    to bottom,
    var(--color-card),
    color-mix(in oklch, var(--color-muted) 60%, var(--color-card)) 50%,
    var(--color-card)
  );
}
`
