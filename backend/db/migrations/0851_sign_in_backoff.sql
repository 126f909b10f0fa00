-- Failed sign-ins per account and client address, so a guesser is slowed where they guess from and
-- the owner elsewhere is not. The key is a hash of the pair: neither the address nor the e-mail is kept.
create table auth.sign_in_failures (
  pair_hash text primary key,
  failures integer not null check (failures > 0),
  last_failure_at timestamptz not null default now()
);
create index sign_in_failures_last_idx on auth.sign_in_failures (last_failure_at);
