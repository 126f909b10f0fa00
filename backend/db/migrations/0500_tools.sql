-- The purchasing-power series behind /pouvoir-achat: one row a year, public to read, written by
-- administrators only (each row names its source; no figure is stored without one).
create table public.purchasing_power_points (
  year integer primary key check (year between 1950 and 2100),
  -- Household purchasing power as an index, base 100 in 1950.
  purchasing_power_index numeric(8, 2) not null check (purchasing_power_index > 0),
  -- Consumer-price inflation of the year, %.
  inflation_rate numeric(5, 2) check (inflation_rate is null or inflation_rate between -50 and 100),
  notes text check (notes is null or char_length(notes) <= 500),
  source text not null check (char_length(source) between 3 and 200),
  is_estimate boolean not null default false,
  updated_at timestamptz not null default now()
);
alter table public.purchasing_power_points enable row level security;
grant select on public.purchasing_power_points to anon, authenticated;
grant insert, update, delete on public.purchasing_power_points to authenticated;
create policy purchasing_power_points_read on public.purchasing_power_points for select to anon, authenticated using (true);
create policy purchasing_power_points_write on public.purchasing_power_points for all to authenticated
  using (auth.is_admin()) with check (auth.is_admin());
