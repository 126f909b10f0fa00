-- The security journal: written only through the server (record_security_event), read by administrators.
-- Severity, address and user are set on the server, never taken from the browser.

-- user-owned: security_events (user_id)
create table public.security_events (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users(id) on delete cascade,
  type text not null check (type ~ '^[a-z_]{1,40}$'),
  severity text not null check (severity in ('critical', 'warning', 'info')),
  ip text check (ip is null or length(ip) <= 64),
  metadata jsonb check (metadata is null or (jsonb_typeof(metadata) = 'object' and length(metadata::text) <= 4000)),
  created_at timestamptz not null default now()
);
create index security_events_created_idx on public.security_events (created_at desc);
create index security_events_user_idx on public.security_events (user_id, created_at desc);
alter table public.security_events enable row level security;
-- No insert, update or delete grant: the table API cannot write here.
grant select on public.security_events to authenticated;
create policy security_events_admin_read on public.security_events for select to authenticated
  using (auth.is_admin());

-- Runs as the owner so it may write; the caller is always auth.uid(). Refuses (returns false) past
-- 10 events per user per minute, so a signed-in account cannot flood the journal.
create or replace function public.record_security_event(event_type text, event_severity text, event_ip text)
  returns boolean
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    raise exception 'not authenticated' using errcode = '42501';
  end if;
  perform pg_advisory_xact_lock(hashtext('security_events:' || caller::text));
  if (select count(*) from public.security_events
       where user_id = caller and created_at > now() - interval '1 minute') >= 10 then
    return false;
  end if;
  insert into public.security_events (user_id, type, severity, ip)
  values (caller, event_type, event_severity, left(nullif(event_ip, ''), 64));
  return true;
end
$$;
revoke all on function public.record_security_event(text, text, text) from public;
grant execute on function public.record_security_event(text, text, text) to authenticated;
