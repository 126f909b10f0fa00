-- The foundation's tables and their row rules.

create table public.profiles (
  user_id uuid primary key references auth.users(id) on delete cascade,
  email text,
  full_name text,
  avatar_url text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index profiles_created_idx on public.profiles (created_at desc);
alter table public.profiles enable row level security;
-- Written by the auth service only.
grant select on public.profiles to authenticated;
create policy profiles_read on public.profiles for select to authenticated
  using (user_id = auth.uid() or auth.is_admin());

create or replace function auth.sync_profile() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
begin
  insert into public.profiles (user_id, email, full_name, avatar_url, created_at)
  values (
    new.id, new.email,
    left(nullif(btrim(coalesce(new.user_metadata->>'full_name', new.user_metadata->>'name', '')), ''), 200),
    left(nullif(coalesce(new.user_metadata->>'avatar_url', new.user_metadata->>'picture', ''), ''), 2000),
    new.created_at
  )
  on conflict (user_id) do update set
    email = excluded.email,
    full_name = excluded.full_name,
    avatar_url = excluded.avatar_url,
    updated_at = now();
  return new;
end
$$;
revoke all on function auth.sync_profile() from public;
create trigger users_sync_profile after insert or update of email, user_metadata on auth.users
  for each row execute function auth.sync_profile();

create table public.login_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  event text not null check (event ~ '^[a-z_]{1,40}$'),
  ip text check (ip is null or length(ip) <= 64),
  location text check (location is null or length(location) <= 200),
  user_agent text check (user_agent is null or length(user_agent) <= 255),
  created_at timestamptz not null default now()
);
create index login_logs_user_idx on public.login_logs (user_id, created_at desc);
create index login_logs_created_idx on public.login_logs (created_at desc);
alter table public.login_logs enable row level security;
grant select, insert on public.login_logs to authenticated;
create policy login_logs_read on public.login_logs for select to authenticated
  using (user_id = auth.uid() or auth.is_admin());
create policy login_logs_insert on public.login_logs for insert to authenticated
  with check (user_id = auth.uid());

create table public.app_announcements (
  id uuid primary key default gen_random_uuid(),
  message text not null check (length(btrim(message)) > 0 and length(message) <= 2000),
  level text not null default 'info' check (level in ('info', 'success', 'warning', 'critical')),
  active boolean not null default true,
  created_by uuid references auth.users(id) on delete set null,
  created_at timestamptz not null default now()
);
create index app_announcements_active_idx on public.app_announcements (created_at desc) where active;
alter table public.app_announcements enable row level security;
grant select on public.app_announcements to anon, authenticated;
-- created_by may be sent (the console does) but the trigger below replaces it with the caller.
grant insert (message, level, active, created_by), update (active), delete on public.app_announcements to authenticated;
create policy announcements_read_active on public.app_announcements for select to anon, authenticated
  using (active);
create policy announcements_read_all on public.app_announcements for select to authenticated
  using (auth.is_admin());
create policy announcements_insert on public.app_announcements for insert to authenticated
  with check (auth.is_admin());
create policy announcements_update on public.app_announcements for update to authenticated
  using (auth.is_admin()) with check (auth.is_admin());
create policy announcements_delete on public.app_announcements for delete to authenticated
  using (auth.is_admin());

-- The message is stored trimmed and the author is always the caller, whatever was sent.
create or replace function auth.stamp_announcement() returns trigger
  language plpgsql
  as $$
begin
  new.message := btrim(new.message);
  new.created_by := auth.uid();
  new.created_at := now();
  return new;
end
$$;
revoke all on function auth.stamp_announcement() from public;
grant execute on function auth.stamp_announcement() to authenticated;
create trigger app_announcements_stamp before insert on public.app_announcements
  for each row execute function auth.stamp_announcement();

create table public.bank_rates (
  bank_slug text primary key,
  bank_name text not null,
  country text,
  savings_rate numeric,
  mortgage_rate numeric,
  consumer_credit_rate numeric,
  notes text,
  intel_json jsonb,
  content_hash text not null default '',
  source text,
  updated_at timestamptz default now()
);
alter table public.bank_rates enable row level security;
-- Written by the server's rate refresh only (as the owner); read by everyone.
grant select on public.bank_rates to anon, authenticated;
create policy bank_rates_read on public.bank_rates for select to anon, authenticated using (true);
