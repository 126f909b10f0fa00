-- The administration console's reads and writes. Each function refuses anyone without the admin role
-- (so a member never gets even their own rows through it) and runs as the caller, so the row rules of
-- every table still apply underneath.

create or replace function public.admin_require() returns void
  language plpgsql stable
  set search_path = pg_catalog, public
  as $$
begin
  if not coalesce(auth.is_admin(), false) then
    raise exception 'accès réservé aux administrateurs' using errcode = '42501';
  end if;
end
$$;

-- The dashboard's three counters, counted by the database.
create or replace function public.admin_member_counts(at_time timestamptz)
  returns table (members bigint, admins bigint, new_week bigint)
  language plpgsql stable
  set search_path = pg_catalog, public
  as $$
begin
  perform public.admin_require();
  return query select
    (select count(*) from public.profiles),
    (select count(*) from public.profiles p
       where exists (select 1 from public.user_roles r where r.user_id = p.user_id and r.role = 'admin')),
    (select count(*) from public.profiles p where p.created_at > at_time - interval '7 days');
end
$$;

-- One page of members, newest first, with their roles in the order granted and the total matching.
-- The search is a plain substring of the lower-cased e-mail or name: never a pattern.
create or replace function public.admin_list_members(search text, page_size integer, page_offset integer)
  returns table (user_id uuid, email text, full_name text, created_at timestamptz, roles text[], total bigint)
  language plpgsql stable
  set search_path = pg_catalog, public
  as $$
declare
  needle text := lower(btrim(coalesce(search, '')));
begin
  perform public.admin_require();
  if page_size is null or page_size < 1 or page_size > 100 or page_offset is null or page_offset < 0 then
    raise exception 'page invalide' using errcode = '22023';
  end if;
  return query
    with matching as (
      select p.user_id, p.email, p.full_name, p.created_at
        from public.profiles p
       where needle = ''
          or strpos(lower(coalesce(p.email, '')), needle) > 0
          or strpos(lower(coalesce(p.full_name, '')), needle) > 0
    )
    select m.user_id, m.email, m.full_name, m.created_at,
           coalesce((select array_agg(r.role order by r.created_at, r.id) from public.user_roles r where r.user_id = m.user_id), '{}'::text[]),
           count(*) over ()
      from matching m
     order by m.created_at desc, m.user_id
     limit page_size offset page_offset;
end
$$;

-- Grant or revoke admin. Granting twice keeps one row.
create or replace function public.admin_set_admin(target uuid, make_admin boolean) returns void
  language plpgsql
  set search_path = pg_catalog, public
  as $$
begin
  perform public.admin_require();
  if make_admin then
    insert into public.user_roles (user_id, role) values (target, 'admin') on conflict (user_id, role) do nothing;
  else
    delete from public.user_roles where user_id = target and role = 'admin';
  end if;
end
$$;

-- A signed-in caller can never leave the console without an administrator. The server's own work
-- (deleting an account, with no caller set) still removes the rows.
create or replace function auth.keep_last_admin() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
begin
  if old.role = 'admin'
     and auth.uid() is not null
     and exists (select 1 from auth.users u where u.id = old.user_id)
     and not exists (select 1 from public.user_roles r where r.role = 'admin' and r.user_id <> old.user_id) then
    raise exception 'le dernier administrateur ne peut pas retirer son rôle' using errcode = '23514';
  end if;
  return old;
end
$$;
revoke all on function auth.keep_last_admin() from public;
create trigger user_roles_keep_last_admin before delete on public.user_roles
  for each row execute function auth.keep_last_admin();

-- The monitoring snapshot as one object. Days are UTC dates; the week of coach use starts on the UTC
-- date seven days back.
create or replace function public.admin_snapshot(at_time timestamptz) returns jsonb
  language plpgsql stable
  set search_path = pg_catalog, public
  as $$
declare
  today text := to_char(at_time at time zone 'UTC', 'YYYY-MM-DD');
  week_day text := to_char((at_time - interval '7 days') at time zone 'UTC', 'YYYY-MM-DD');
  contracts bigint := 0;
begin
  perform public.admin_require();
  -- Contracts are tracked by another part of the app; until its table exists the count is 0.
  if to_regclass('public.user_contracts') is not null then
    execute 'select count(*) from public.user_contracts' into contracts;
  end if;
  return jsonb_build_object(
    'members', (select count(*) from public.profiles),
    'newWeek', (select count(*) from public.profiles where created_at > at_time - interval '7 days'),
    'coachToday', (select coalesce(sum(count), 0) from public.coach_usage where day = today),
    'coachWeek', (select coalesce(sum(count), 0) from public.coach_usage where day >= week_day),
    'posts', (select count(*) from public.community_posts),
    'contracts', contracts,
    'notifications', (select count(*) from public.notifications),
    'signups', coalesce((select jsonb_agg(jsonb_build_object('user_id', s.user_id, 'email', s.email, 'full_name', s.full_name, 'created_at', s.created_at) order by s.created_at desc, s.user_id)
        from (select * from public.profiles order by created_at desc, user_id limit 8) s), '[]'::jsonb),
    'connections', coalesce((select jsonb_agg(jsonb_build_object('user_id', l.user_id, 'event', l.event, 'created_at', l.created_at) order by l.created_at desc, l.id)
        from (select * from public.login_logs order by created_at desc, id limit 10) l), '[]'::jsonb),
    'announcements', coalesce((select jsonb_agg(jsonb_build_object('id', a.id, 'message', a.message, 'level', a.level, 'active', a.active, 'created_by', a.created_by, 'created_at', a.created_at) order by a.created_at desc, a.id)
        from public.app_announcements a), '[]'::jsonb)
  );
end
$$;

-- A publish carries a key made once per message in the browser: a second send of the same key
-- (a double click, a retried request) finds the first row instead of adding one.
alter table public.app_announcements add column publish_key uuid unique;
grant insert (publish_key) on public.app_announcements to authenticated;

create or replace function public.admin_publish_announcement(body text, announcement_level text, key uuid) returns uuid
  language plpgsql
  set search_path = pg_catalog, public
  as $$
declare
  new_id uuid;
begin
  perform public.admin_require();
  if body is null or length(btrim(body)) = 0 or length(btrim(body)) > 500 then
    raise exception 'le message doit compter de 1 à 500 caractères' using errcode = '23514';
  end if;
  insert into public.app_announcements (message, level, active, publish_key)
    values (body, announcement_level, true, key)
    on conflict (publish_key) do nothing
    returning id into new_id;
  if new_id is null then
    select id into new_id from public.app_announcements where publish_key = key;
  end if;
  return new_id;
end
$$;

create or replace function public.admin_set_announcement_active(announcement uuid, is_active boolean) returns void
  language plpgsql
  set search_path = pg_catalog, public
  as $$
begin
  perform public.admin_require();
  update public.app_announcements set active = is_active where id = announcement;
  if not found then
    raise exception 'annonce introuvable' using errcode = 'P0002';
  end if;
end
$$;

create or replace function public.admin_delete_announcement(announcement uuid) returns void
  language plpgsql
  set search_path = pg_catalog, public
  as $$
begin
  perform public.admin_require();
  delete from public.app_announcements where id = announcement;
  if not found then
    raise exception 'annonce introuvable' using errcode = 'P0002';
  end if;
end
$$;

revoke all on function public.admin_require(), public.admin_member_counts(timestamptz),
  public.admin_list_members(text, integer, integer), public.admin_set_admin(uuid, boolean),
  public.admin_snapshot(timestamptz), public.admin_publish_announcement(text, text, uuid),
  public.admin_set_announcement_active(uuid, boolean), public.admin_delete_announcement(uuid) from public;
grant execute on function public.admin_require(), public.admin_member_counts(timestamptz),
  public.admin_list_members(text, integer, integer), public.admin_set_admin(uuid, boolean),
  public.admin_snapshot(timestamptz), public.admin_publish_announcement(text, text, uuid),
  public.admin_set_announcement_active(uuid, boolean), public.admin_delete_announcement(uuid) to authenticated;
