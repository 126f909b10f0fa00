-- Request roles, the claim readers every row rule uses, and the auth service's own tables.

do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then create role anon nologin; end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then create role authenticated nologin; end if;
end
$$;
-- The serving connection switches to these roles inside each request transaction.
grant anon, authenticated to current_user;

create schema if not exists auth;
revoke all on schema auth from public;
grant usage on schema auth to anon, authenticated;

-- A session still waiting for its second factor is served with an empty user id, so this is null.
create or replace function auth.uid() returns uuid
  language sql stable
  as $$ select nullif(current_setting('request.user_id', true), '')::uuid $$;

create or replace function auth.aal() returns text
  language sql stable
  as $$ select coalesce(nullif(current_setting('request.aal', true), ''), 'aal1') $$;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text unique check (email is null or email = lower(email)),
  encrypted_password text,
  email_confirmed_at timestamptz,
  user_metadata jsonb not null default '{}'::jsonb,
  app_metadata jsonb not null default '{}'::jsonb,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table auth.identities (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  provider text not null,
  provider_subject text not null,
  email text,
  claims jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (provider, provider_subject)
);
create index identities_user_idx on auth.identities (user_id);

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  aal text not null default 'aal1' check (aal in ('aal1', 'aal2')),
  amr jsonb not null default '[]'::jsonb,
  user_agent text,
  ip text,
  created_at timestamptz not null default now(),
  refreshed_at timestamptz,
  revoked_at timestamptz
);
create index sessions_user_idx on auth.sessions (user_id);

-- Only hashes are kept; a token used twice revokes its whole session.
create table auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions(id) on delete cascade,
  parent_hash text,
  created_at timestamptz not null default now(),
  used_at timestamptz
);
create index refresh_tokens_session_idx on auth.refresh_tokens (session_id);

create table auth.factors (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  friendly_name text,
  factor_type text not null default 'totp' check (factor_type = 'totp'),
  status text not null default 'unverified' check (status in ('unverified', 'verified')),
  secret_ciphertext text not null,
  -- Last accepted TOTP time step: a code is never accepted twice.
  last_used_step bigint,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index factors_user_idx on auth.factors (user_id);

create table auth.challenges (
  id uuid primary key default gen_random_uuid(),
  factor_id uuid not null references auth.factors(id) on delete cascade,
  session_id uuid not null references auth.sessions(id) on delete cascade,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null,
  verified_at timestamptz
);

-- E-mail links and authorisation codes: hashed, single use, short-lived.
create table auth.one_time_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users(id) on delete cascade,
  kind text not null check (kind in ('signup', 'recovery', 'auth_code')),
  flow text,
  redirect_to text,
  code_challenge text,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null,
  used_at timestamptz
);
create index one_time_tokens_user_idx on auth.one_time_tokens (user_id);

create table auth.oauth_flows (
  state_hash text primary key,
  provider text not null,
  code_verifier text not null,
  nonce text not null,
  redirect_to text not null,
  code_challenge text,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null
);

create table auth.rate_limits (
  key text not null,
  window_start timestamptz not null,
  hits integer not null default 0,
  primary key (key, window_start)
);

-- Roles of the application. Here because auth.is_admin() reads it.
create table public.user_roles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  role text not null check (role ~ '^[a-z_]{1,32}$'),
  created_at timestamptz not null default now(),
  unique (user_id, role)
);

create or replace function auth.is_admin() returns boolean
  language sql stable security definer
  set search_path = pg_catalog, public
  as $$ select exists (select 1 from public.user_roles r where r.user_id = auth.uid() and r.role = 'admin') $$;

revoke all on all functions in schema auth from public;
grant execute on function auth.uid(), auth.aal(), auth.is_admin() to anon, authenticated;

alter table public.user_roles enable row level security;
grant select, insert, delete on public.user_roles to authenticated;
create policy user_roles_read on public.user_roles for select to authenticated
  using (user_id = auth.uid() or auth.is_admin());
create policy user_roles_insert on public.user_roles for insert to authenticated
  with check (auth.is_admin());
create policy user_roles_delete on public.user_roles for delete to authenticated
  using (auth.is_admin());
