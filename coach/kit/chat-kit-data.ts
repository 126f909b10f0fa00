// The fixed contents of the chat kit: the personal starters and the drawer's quick links.
import { Briefcase, LineChart, Percent, Wallet, type LucideIcon } from 'lucide-react'

export interface TyvoStarter {
  chip: string
  emoji: string
  text: string
}

export const TYVO_STARTERS: readonly TyvoStarter[] = [
  { chip: 'Galère', emoji: '😅', text: "J'suis à sec avant la fin du mois, tu fais quoi toi ?" },
  { chip: 'Banque', emoji: '🏦', text: "Ma banque me saoule — c'est quoi ces frais en fait ?" },
  { chip: 'Épargne', emoji: '💰', text: 'Comment je mets de côté sans me priver de tout ?' },
  { chip: 'Priorités', emoji: '🎯', text: 'Dettes, coussin, épargne — je commence par quoi ?' },
]

export interface DrawerQuickLink {
  to: '/taux' | '/tendances' | '/pouvoir-achat' | '/entreprise/chat'
  label: string
  icon: LucideIcon
}

export const DRAWER_QUICK_LINKS: readonly DrawerQuickLink[] = [
  { to: '/taux', label: 'Taux', icon: Percent },
  { to: '/tendances', label: 'Tendances', icon: LineChart },
  { to: '/pouvoir-achat', label: "Pouvoir d'achat", icon: Wallet },
  { to: '/entreprise/chat', label: 'Tyvo Pro', icon: Briefcase },
]
