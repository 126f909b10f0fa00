-- Who a notification is about, so erasing that member takes it out of other members' inboxes; and the
-- state of the retention job: when it last ran, and which inactive accounts were warned.

-- The member whose act the notification reports (a new follower, a new review); null for notices of the system.
alter table public.notifications add column actor_id uuid references auth.users(id) on delete cascade;
create index notifications_actor_idx on public.notifications (actor_id) where actor_id is not null;

-- Notices made before the column existed: the follower is in the link, the reviewer in the body's opening.
update public.notifications n
   set actor_id = u.id
  from auth.users u
 where n.type = 'new_follower' and n.actor_id is null and n.link = '/u/' || u.id::text;
update public.notifications n
   set actor_id = r.user_id
  from public.bank_reviews r
 where n.type = 'new_bank_review' and n.actor_id is null
   and n.link = '/banque/' || r.bank_slug
   and r.user_id <> n.user_id
   and starts_with(n.body, r.display_name || ' a donné ' || r.rating || '/5 : « ');

create or replace function public.notify_new_follower() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
declare
  follower_link text := '/u/' || new.follower_id::text;
begin
  -- A missing switch counts as off; an unread notice for the same follower is not repeated.
  if not coalesce((select np.new_follower from public.notification_preferences np where np.user_id = new.followee_id), false) then
    return null;
  end if;
  if exists (select 1 from public.notifications n
              where n.user_id = new.followee_id and n.type = 'new_follower'
                and n.link = follower_link and n.read_at is null) then
    return null;
  end if;
  insert into public.notifications (user_id, type, title, body, link, actor_id)
  values (new.followee_id, 'new_follower', 'Nouvel abonné',
          public.bank_review_display_name(new.follower_id) || ' vous suit désormais.', follower_link, new.follower_id);
  return null;
end
$$;
revoke all on function public.notify_new_follower() from public;

create or replace function public.notify_new_bank_review() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
declare
  excerpt text := case when char_length(new.comment) > 120 then left(new.comment, 119) || '…' else new.comment end;
  review_link text := case when new.bank_slug ~ '^[a-z0-9][a-z0-9-]{0,99}$' then '/banque/' || new.bank_slug else null end;
begin
  insert into public.notifications (user_id, type, title, body, link, actor_id)
  select distinct r.user_id, 'new_bank_review', 'Nouvel avis sur une banque que vous avez notée',
         left(new.display_name || ' a donné ' || new.rating || '/5 : « ' || excerpt || ' »', 2000),
         review_link, new.user_id
    from public.bank_reviews r
    join public.notification_preferences np on np.user_id = r.user_id and np.new_bank_review
   where r.bank_slug = new.bank_slug and r.user_id <> new.user_id;
  return null;
end
$$;
revoke all on function public.notify_new_bank_review() from public;

-- One row shared by every app process: the run of the day is claimed here, so it happens once.
create table backend.retention_runs (
  id boolean primary key default true check (id),
  started_at timestamptz,
  finished_at timestamptz
);
insert into backend.retention_runs (id) values (true);

-- user-owned: backend.inactivity_notices (user_id)
-- The warning mail sent before an inactive account is deleted. A sign-in after sent_at cancels it.
create table backend.inactivity_notices (
  user_id uuid primary key references auth.users(id) on delete cascade,
  sent_at timestamptz not null,
  delete_after timestamptz not null
);
