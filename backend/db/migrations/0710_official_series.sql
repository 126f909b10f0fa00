-- Official figures for the market and tool pages.
--
-- /pouvoir-achat shows the yearly change of the purchasing power of households' gross disposable
-- income as INSEE publishes it, each row with the publication it was taken from. The 1950-based
-- index the table was first made for has no official source, so a row now holds either.
alter table public.purchasing_power_points
  alter column purchasing_power_index drop not null,
  add column purchasing_power_change numeric(5, 2)
    check (purchasing_power_change is null or purchasing_power_change between -50 and 50),
  add column source_url text
    check (source_url is null or (source_url like 'https://%' and char_length(source_url) <= 300)),
  add constraint purchasing_power_points_has_value
    check (purchasing_power_index is not null or purchasing_power_change is not null);

-- Each figure as first published for the year (or in the next year's publication where INSEE
-- revised it there); INSEE revises its accounts afterwards.
insert into public.purchasing_power_points (year, purchasing_power_change, source, source_url) values
  (2018, 1.3, 'Insee, « Revenu et épargne des ménages », comptes nationaux annuels (2020)', 'https://www.insee.fr/fr/statistiques/4497261'),
  (2019, 2.6, 'Insee Première n° 1864, « En 2020, la consommation des ménages chute, tandis que le pouvoir d''achat résiste » (juin 2021)', 'https://www.insee.fr/fr/statistiques/5396607'),
  (2020, 0.4, 'Insee Première n° 1864, « En 2020, la consommation des ménages chute, tandis que le pouvoir d''achat résiste » (juin 2021)', 'https://www.insee.fr/fr/statistiques/5396607'),
  (2021, 2.6, 'Insee Références, « France, portrait social », édition 2023', 'https://www.insee.fr/fr/statistiques/7666881?sommaire=7666953'),
  (2022, 0.2, 'Insee Références, « France, portrait social », édition 2023', 'https://www.insee.fr/fr/statistiques/7666881?sommaire=7666953'),
  (2023, 0.8, 'Insee Première n° 1997, « Les comptes de la Nation en 2023 » (mai 2024)', 'https://www.insee.fr/fr/statistiques/8193933'),
  (2024, 2.6, 'Insee Première n° 2053, « Les comptes de la nation en 2024 » (mai 2025)', 'https://www.insee.fr/fr/statistiques/8574058')
on conflict (year) do nothing;

-- The Swiss consumer prices of 2025, published by the Federal Statistical Office on 8 January 2026;
-- the index chained from 2024 (106.75) at +0.2 %.
insert into public.swiss_cpi (year, cpi_index, inflation_rate, notes, source) values
  (2025, 106.96, 0.2, 'Renchérissement moyen de 0,2 % en 2025 (publié par l''OFS le 8 janvier 2026), après 1,1 % en 2024.', 'OFS · IPC, renchérissement annuel moyen')
on conflict (year) do nothing;
