-- Public content of the market pages: the Swiss consumer-price series and the two news feeds of
-- /tendances. Everyone reads them; only administrators write them.

create table public.swiss_cpi (
  year integer primary key check (year between 1950 and 2100),
  -- Index of the annual averages, base 100 = 2020.
  cpi_index numeric(8, 2) not null check (cpi_index > 0),
  -- Change of the annual average consumer prices, %.
  inflation_rate numeric(5, 2) check (inflation_rate is null or inflation_rate between -50 and 100),
  notes text check (notes is null or char_length(notes) <= 500),
  source text not null check (char_length(source) between 3 and 200),
  updated_at timestamptz not null default now()
);
alter table public.swiss_cpi enable row level security;
grant select on public.swiss_cpi to anon, authenticated;
grant insert, update, delete on public.swiss_cpi to authenticated;
create policy swiss_cpi_read on public.swiss_cpi for select to anon, authenticated using (true);
create policy swiss_cpi_write on public.swiss_cpi for all to authenticated
  using (auth.is_admin()) with check (auth.is_admin());

create table public.bank_news (
  id uuid primary key default gen_random_uuid(),
  published_at timestamptz not null,
  title text not null check (char_length(title) between 3 and 200),
  body text not null check (char_length(body) between 1 and 4000),
  angle text not null check (char_length(angle) between 1 and 40),
  source text check (source is null or char_length(source) between 1 and 300),
  created_at timestamptz not null default now()
);
create index bank_news_published_at_idx on public.bank_news (published_at desc);
alter table public.bank_news enable row level security;
grant select on public.bank_news to anon, authenticated;
grant insert, update, delete on public.bank_news to authenticated;
create policy bank_news_read on public.bank_news for select to anon, authenticated using (true);
create policy bank_news_write on public.bank_news for all to authenticated
  using (auth.is_admin()) with check (auth.is_admin());

create table public.trend_updates (
  id uuid primary key default gen_random_uuid(),
  published_at timestamptz not null,
  title text not null check (char_length(title) between 3 and 200),
  body text not null check (char_length(body) between 1 and 4000),
  tag text not null check (char_length(tag) between 1 and 40),
  source text check (source is null or char_length(source) between 1 and 300),
  created_at timestamptz not null default now()
);
create index trend_updates_published_at_idx on public.trend_updates (published_at desc);
alter table public.trend_updates enable row level security;
grant select on public.trend_updates to anon, authenticated;
grant insert, update, delete on public.trend_updates to authenticated;
create policy trend_updates_read on public.trend_updates for select to anon, authenticated using (true);
create policy trend_updates_write on public.trend_updates for all to authenticated
  using (auth.is_admin()) with check (auth.is_admin());

-- Annual average inflation as published by the Federal Statistical Office; the index is chained
-- from those rates with 2020 = 100.
insert into public.swiss_cpi (year, cpi_index, inflation_rate, notes, source) values
  (2015, 99.31, -1.1, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2016, 98.91, -0.4, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2017, 99.41, 0.5, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2018, 100.30, 0.9, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2019, 100.70, 0.4, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2020, 100.00, -0.7, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2021, 100.60, 0.6, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2022, 103.42, 2.8, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2023, 105.59, 2.1, null, 'OFS · IPC, renchérissement annuel moyen'),
  (2024, 106.75, 1.1, 'Renchérissement moyen de 1,1 % en 2024, après 2,8 % en 2022 et 2,1 % en 2023 : les prix suisses se calment nettement.', 'OFS · IPC, renchérissement annuel moyen');

insert into public.bank_news (published_at, title, body, angle, source) values
  ('2025-10-09T08:00:00+02:00', 'Virement instantané : même prix que le virement classique, et vérification du bénéficiaire',
   E'Depuis le 9 octobre 2025, les banques de la zone euro doivent permettre d''envoyer des virements instantanés, sans les facturer plus cher qu''un virement classique.\nElles doivent aussi vérifier que le nom du bénéficiaire correspond à l''IBAN avant l''envoi : une protection concrète contre les arnaques au faux RIB.',
   'Réglementation', 'Règlement (UE) 2024/886 sur les virements instantanés'),
  ('2025-08-01T08:00:00+02:00', 'Livret A et LDDS à 1,7 %',
   E'Le taux du Livret A et du LDDS passe de 2,4 % à 1,7 % au 1er août 2025.\nAvec une inflation française basse, le rendement réel reste positif, mais le livret redevient surtout une épargne de précaution.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2025-08-01T09:00:00+02:00', 'Le LEP baisse à 2,7 %',
   E'Le Livret d''épargne populaire passe de 3,5 % à 2,7 % au 1er août 2025.\nIl reste le livret réglementé le mieux rémunéré : si tu es éligible (selon ton revenu fiscal), c''est la première case à remplir.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2025-06-19T10:00:00+02:00', 'La BNS ramène son taux directeur à 0 %',
   E'La Banque nationale suisse abaisse son taux directeur de 0,25 % à 0 %.\nPour les épargnants en Suisse, les comptes rémunérés rapportent encore moins : comparer les frais de tenue de compte compte davantage que jamais.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 19 juin 2025'),
  ('2025-06-05T14:15:00+02:00', 'BCE : taux de la facilité de dépôt à 2 %',
   E'La Banque centrale européenne baisse ses taux directeurs de 0,25 point ; le taux de la facilité de dépôt passe à 2 %.\nLes taux des crédits et des livrets non réglementés suivent en général ce mouvement avec quelques mois de décalage.',
   'Taux', 'Banque centrale européenne · décision de politique monétaire du 5 juin 2025'),
  ('2025-02-01T08:00:00+01:00', 'Livret A et LDDS à 2,4 %',
   E'Après deux ans à 3 %, le taux du Livret A et du LDDS passe à 2,4 % au 1er février 2025.\nLe plafond ne change pas : 22 950 € pour le Livret A, 12 000 € pour le LDDS.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2025-02-01T09:00:00+01:00', 'Le LEP passe à 3,5 %',
   E'Le taux du Livret d''épargne populaire passe de 4 % à 3,5 % au 1er février 2025.\nSon plafond reste de 10 000 €.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2025-01-09T08:00:00+01:00', 'Recevoir un virement instantané devient obligatoire pour les banques de la zone euro',
   E'Depuis le 9 janvier 2025, toute banque de la zone euro qui propose des virements doit pouvoir recevoir des virements instantanés.\nEt un virement instantané ne peut plus coûter plus cher qu''un virement classique.',
   'Réglementation', 'Règlement (UE) 2024/886 sur les virements instantanés'),
  ('2025-01-01T08:00:00+01:00', 'PEL : 1,75 % pour les plans ouverts en 2025',
   E'Les plans d''épargne logement ouverts à partir du 1er janvier 2025 sont rémunérés à 1,75 % brut, contre 2,25 % pour ceux ouverts en 2024.\nLe taux d''un PEL est fixé à l''ouverture pour toute sa durée.',
   'Épargne réglementée', 'Banque de France · taux du plan d''épargne logement'),
  ('2024-06-06T14:15:00+02:00', 'Première baisse des taux de la BCE depuis 2019',
   E'La Banque centrale européenne abaisse ses taux directeurs de 0,25 point ; la facilité de dépôt passe de 4 % à 3,75 %.\nC''est le début du cycle de baisse qui se répercute ensuite sur les crédits immobiliers.',
   'Taux', 'Banque centrale européenne · décision de politique monétaire du 6 juin 2024'),
  ('2024-03-21T09:30:00+01:00', 'La BNS baisse son taux directeur à 1,5 %',
   E'La Banque nationale suisse abaisse son taux directeur de 1,75 % à 1,5 %, une des premières grandes banques centrales à baisser ses taux.\nLe renchérissement suisse est alors revenu sous 2 %.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 21 mars 2024'),
  ('2024-02-01T08:00:00+01:00', 'Livret A maintenu à 3 %, LEP à 5 %',
   E'Le taux du Livret A reste à 3 % au 1er février 2024, et il est gelé jusqu''à fin janvier 2025.\nLe LEP baisse de 6 % à 5 %.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2023-02-01T08:00:00+01:00', 'Le Livret A passe à 3 %',
   E'Le taux du Livret A et du LDDS passe de 2 % à 3 % au 1er février 2023.\nLe LEP monte à 6,1 %.',
   'Épargne réglementée', 'Banque de France · taux des livrets réglementés'),
  ('2022-09-01T08:00:00+02:00', 'Assurance emprunteur : résiliation à tout moment pour tous les prêts',
   E'Depuis le 1er septembre 2022, la loi Lemoine permet de changer d''assurance emprunteur à tout moment, y compris pour les prêts signés avant le 1er juin 2022.\nÀ garanties équivalentes, la banque ne peut pas refuser la nouvelle assurance.',
   'Crédit', 'Loi n° 2022-270 du 28 février 2022 (loi Lemoine)'),
  ('2017-02-06T08:00:00+01:00', 'Changer de banque : la nouvelle banque s''occupe de tout',
   E'Depuis le 6 février 2017, l''aide à la mobilité bancaire oblige la nouvelle banque à transférer tes prélèvements et virements récurrents, sur simple mandat signé.\nLe service est gratuit.',
   'Mobilité bancaire', 'Loi n° 2015-990 du 6 août 2015 (loi Macron)');

insert into public.trend_updates (published_at, title, body, tag, source) values
  ('2025-03-20T09:30:00+01:00', 'Suisse : taux directeur à 0,25 %',
   E'La BNS abaisse son taux directeur de 0,5 % à 0,25 %.\nLes hypothèques SARON suivent directement ce mouvement.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 20 mars 2025'),
  ('2025-01-30T14:15:00+01:00', 'BCE : facilité de dépôt à 2,75 %',
   E'Nouvelle baisse de 0,25 point des taux directeurs de la BCE.\nLe mouvement de baisse des taux de crédit se poursuit.',
   'Taux', 'Banque centrale européenne · décision de politique monétaire du 30 janvier 2025'),
  ('2024-12-12T09:30:00+01:00', 'Suisse : la BNS baisse de 0,5 point d''un coup',
   E'Le taux directeur suisse passe de 1 % à 0,5 %.\nÀ ce niveau, la rémunération des comptes d''épargne suisses devient symbolique.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 12 décembre 2024'),
  ('2024-09-26T09:30:00+02:00', 'Suisse : taux directeur à 1 %',
   E'Troisième baisse de l''année pour la BNS, de 1,25 % à 1 %.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 26 septembre 2024'),
  ('2024-08-01T08:00:00+02:00', 'LEP à 4 %, Livret A toujours à 3 %',
   E'Le LEP passe de 5 % à 4 % au 1er août 2024.\nLe Livret A reste à 3 %, comme prévu par le gel annoncé jusqu''à fin janvier 2025.',
   'Épargne', 'Banque de France · taux des livrets réglementés'),
  ('2024-01-01T08:00:00+01:00', 'PEL : 2,25 % pour les plans ouverts en 2024',
   E'Le taux des nouveaux plans d''épargne logement passe de 2 % à 2,25 %.',
   'Épargne', 'Banque de France · taux du plan d''épargne logement'),
  ('2023-08-01T08:00:00+02:00', 'Livret A stable à 3 %, LEP à 6 %',
   E'Le Livret A reste à 3 % au 1er août 2023 ; le LEP passe de 6,1 % à 6 %.',
   'Épargne', 'Banque de France · taux des livrets réglementés'),
  ('2023-01-01T08:00:00+01:00', 'PEL : 2 % pour les plans ouverts en 2023',
   E'Après des années à 1 %, le taux des nouveaux PEL double et passe à 2 %.',
   'Épargne', 'Banque de France · taux du plan d''épargne logement'),
  ('2022-08-01T08:00:00+02:00', 'Le Livret A double à 2 %',
   E'Le Livret A et le LDDS passent de 1 % à 2 % au 1er août 2022.\nLe LEP monte à 4,6 %.',
   'Épargne', 'Banque de France · taux des livrets réglementés'),
  ('2022-06-01T08:00:00+02:00', 'Assurance emprunteur résiliable à tout moment',
   E'Pour les prêts signés depuis le 1er juin 2022, la loi Lemoine permet de changer d''assurance emprunteur quand tu veux, sans attendre la date anniversaire.',
   'Crédit', 'Loi n° 2022-270 du 28 février 2022 (loi Lemoine)'),
  ('2022-02-01T08:00:00+01:00', 'Le Livret A remonte à 1 %',
   E'Après deux ans à 0,5 %, le Livret A passe à 1 % au 1er février 2022 ; le LEP passe à 2,2 %.',
   'Épargne', 'Banque de France · taux des livrets réglementés'),
  ('2024-06-20T09:30:00+02:00', 'Suisse : taux directeur à 1,25 %',
   E'Deuxième baisse consécutive de la BNS, de 1,5 % à 1,25 %.',
   'Suisse', 'Banque nationale suisse · décision de politique monétaire du 20 juin 2024');
