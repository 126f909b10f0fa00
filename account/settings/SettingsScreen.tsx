import { Bell, Globe, Lightbulb, Mail, Palette, TrendingDown, Smartphone, User } from 'lucide-react'
import { useEffect, useId, useState } from 'react'
import { toast } from '../../components/toast/toast'
import { usePersonalization } from '../../state/appearance/personalization-context'
import { backendClient } from '../../state/session/backend-client'
import { useAuth } from '../../state/session/auth-context'
import { PageCard, PageLayout } from '../../components/page-layout'
import { authFailureText } from '../auth/auth-failure-text'
import { LANGUAGES } from '../../state/language/languages'
import { ChoiceGroup } from './ChoiceGroup'
import { DEFAULT_PREFS, DISPLAY_NAME_MAX, readPrefs, storedDisplayName, writePrefs, type AccountPrefs } from './prefs'
import { SwitchRow } from './SwitchRow'
import { MyAccountLink } from '../shared/member-page'
import { SessionPending, useSignInRedirect } from '../../state/session/signed-out-view'

const SWITCHES = [
  { key: 'notifEmail', label: 'Emails', description: 'Résumés et alertes par email', icon: Mail },
  { key: 'notifPush', label: 'Notifications push', description: 'Sur ce navigateur', icon: Smartphone },
  { key: 'notifRates', label: 'Alertes taux', description: 'Variations de taux des banques', icon: TrendingDown },
  { key: 'notifTips', label: 'Conseils & astuces', description: 'Newsletter hebdo (max 1/sem.)', icon: Lightbulb },
] as const

const THEMES = [
  { value: 'light', label: 'Clair' },
  { value: 'dark', label: 'Sombre' },
  { value: 'auto', label: 'Auto' },
] as const

// The languages of the language sheet, each name in its own language.
const LANGUAGE_CHOICES = LANGUAGES.map((language) => ({
  value: language.code,
  label: `${language.flag} ${language.label}`,
  lang: language.code,
}))

export function SettingsScreen() {
  const { user, loading } = useAuth()
  const { settings, update } = usePersonalization()
  const [name, setName] = useState('')
  const [prefs, setPrefs] = useState<AccountPrefs>(DEFAULT_PREFS)
  const [saving, setSaving] = useState(false)
  const nameId = useId()

  useSignInRedirect(loading, user)

  // Filled when the user becomes known or another one signs in. Not on every new user value:
  // the name update publishes one before the switches are stored, which would put the old ones back.
  const userId = user?.id
  useEffect(() => {
    if (!user) return
    setName(storedDisplayName(user.user_metadata))
    setPrefs(readPrefs())
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new user id only, as said above
  }, [userId])

  if (loading || !user) {
    return <SessionPending />
  }

  const save = async () => {
    setSaving(true)
    try {
      const trimmed = name.trim()
      if (trimmed) {
        const { error } = await backendClient.auth.updateUser({ data: { full_name: trimmed } })
        if (error) {
          toast.error(authFailureText(error, "Erreur d'enregistrement"))
          return
        }
      }
      writePrefs(prefs)
      toast.success('Paramètres enregistrés')
    } catch (failure) {
      toast.error(failure instanceof Error && failure.message ? failure.message : "Erreur d'enregistrement")
    } finally {
      setSaving(false)
    }
  }

  return (
    <PageLayout narrow>
      <header className="flex flex-col gap-2">
        <MyAccountLink />
        <h1 className="font-display text-3xl font-semibold">Paramètres</h1>
        <p className="text-muted-foreground">Préférences, notifications et apparence</p>
      </header>

      <PageCard className="flex flex-col gap-3">
        <h2 className="flex items-center gap-2 text-lg font-semibold">
          <User aria-hidden className="size-5 text-primary" /> Profil
        </h2>
        <label htmlFor={nameId} className="text-sm font-medium">
          Nom affiché
        </label>
        <input
          id={nameId}
          value={name}
          onChange={(event) => setName(event.target.value.slice(0, DISPLAY_NAME_MAX))}
          placeholder="Votre nom"
          autoComplete="name"
          className="h-11 rounded-xl border bg-card px-3 text-base focus:border-primary focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <p className="text-sm font-medium">Email</p>
        <p className="flex min-w-0 items-center gap-2 text-sm text-muted-foreground">
          <Mail aria-hidden className="size-4 shrink-0" /> <span className="truncate">{user.email ?? '—'}</span>
        </p>
      </PageCard>

      <PageCard className="flex flex-col gap-1">
        <h2 className="mb-2 flex items-center gap-2 text-lg font-semibold">
          <Bell aria-hidden className="size-5 text-primary" /> Notifications
        </h2>
        {SWITCHES.map((entry) => (
          <SwitchRow
            key={entry.key}
            icon={entry.icon}
            label={entry.label}
            description={entry.description}
            checked={prefs[entry.key]}
            onToggle={() => setPrefs((current) => ({ ...current, [entry.key]: !current[entry.key] }))}
          />
        ))}
      </PageCard>

      <PageCard className="flex flex-col gap-3">
        <h2 className="flex items-center gap-2 text-lg font-semibold">
          <Globe aria-hidden className="size-5 text-primary" /> Langue
        </h2>
        <ChoiceGroup
          label="Langue"
          options={LANGUAGE_CHOICES}
          wrap
          value={prefs.language}
          onChoose={(language) => setPrefs((current) => ({ ...current, language }))}
        />
      </PageCard>

      <PageCard className="flex flex-col gap-3">
        <h2 className="flex items-center gap-2 text-lg font-semibold">
          <Palette aria-hidden className="size-5 text-primary" /> Apparence
        </h2>
        <h3 className="text-sm font-medium">Thème</h3>
        <ChoiceGroup label="Thème" options={THEMES} value={settings.theme} onChoose={(theme) => update('theme', theme)} />
        <p className="text-xs text-muted-foreground">
          Thème, couleur d'accent, contraste, densité et animations : ouvre le panneau <em>Personnaliser</em> (icône curseurs dans
          l'en-tête, visible sur mobile).
        </p>
      </PageCard>

      <button
        type="button"
        onClick={() => void save()}
        disabled={saving}
        className="h-12 rounded-xl bg-primary text-sm font-semibold text-primary-foreground shadow-sm focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
      >
        {saving ? 'Enregistrement…' : 'Enregistrer les paramètres'}
      </button>
    </PageLayout>
  )
}
