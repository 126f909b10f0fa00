-- The contract tracker behind /mes-contrats, and the lock row of the rate refresh behind /taux.

-- user-owned: user_contracts (user_id)
create table public.user_contracts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  category text not null check (category in ('bank', 'mobile', 'internet', 'energie', 'assurance', 'autre')),
  provider_name text not null check (length(btrim(provider_name)) between 1 and 120),
  plan_name text check (plan_name is null or length(plan_name) <= 120),
  monthly_cost numeric(12, 2) not null default 0 check (monthly_cost >= 0 and monthly_cost <= 1000000),
  renewal_date date,
  started_at date,
  bank_slug text check (bank_slug is null or length(bank_slug) between 1 and 100),
  notes text check (notes is null or length(notes) <= 500),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index user_contracts_user_idx on public.user_contracts (user_id, created_at);
alter table public.user_contracts enable row level security;
grant select, insert, update, delete on public.user_contracts to authenticated;
create policy user_contracts_own on public.user_contracts for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- One renewal notice per contract and renewal date, written by the server only.
create table public.contract_renewal_notices (
  contract_id uuid not null references public.user_contracts(id) on delete cascade,
  renewal_date date not null,
  created_at timestamptz not null default now(),
  primary key (contract_id, renewal_date)
);
alter table public.contract_renewal_notices enable row level security;

-- A single row shared by every server process: which refresh runs, which batch comes next, and
-- when the last one started (one refresh an hour). No grant: the server writes it as the owner.
create table public.bank_rate_refresh (
  id boolean primary key default true check (id),
  started_at timestamptz,
  finished_at timestamptz,
  total_batches integer check (total_batches is null or total_batches between 1 and 1000),
  next_batch integer check (next_batch is null or next_batch >= 0),
  claimed_batch integer,
  claimed_at timestamptz
);
insert into public.bank_rate_refresh (id) values (true);
alter table public.bank_rate_refresh enable row level security;
