-- Follows between members, the public side of a profile, and the notifications the server makes
-- when someone follows a member or reviews a bank another member has reviewed.

-- user-owned: follows (follower_id)
create table public.follows (
  follower_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  followee_id uuid not null references auth.users(id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (follower_id, followee_id),
  constraint follows_not_self check (follower_id <> followee_id)
);
create index follows_followee_idx on public.follows (followee_id);
alter table public.follows enable row level security;
-- A member sees the follows they make and those made to them; counts come from public_profile().
grant select, insert (followee_id), delete on public.follows to authenticated;
create policy follows_read on public.follows for select to authenticated
  using (follower_id = auth.uid() or followee_id = auth.uid());
create policy follows_insert on public.follows for insert to authenticated
  with check (follower_id = auth.uid());
create policy follows_delete on public.follows for delete to authenticated
  using (follower_id = auth.uid());

-- The follower is always the caller and the time the database's, whatever was sent.
create or replace function public.follows_stamp() returns trigger
  language plpgsql
  as $$
begin
  new.follower_id := auth.uid();
  new.created_at := now();
  return new;
end
$$;
create trigger follows_stamp before insert on public.follows
  for each row execute function public.follows_stamp();

-- Name and avatar only, never the e-mail; the name in the wall's short form, null without one.
create or replace function public.public_profile(member uuid)
  returns table (full_name text, avatar_url text, followers bigint, following bigint)
  language sql stable security definer
  set search_path = pg_catalog, public
  as $$
  select
    case when nullif(btrim(coalesce(p.full_name, '')), '') is null then null
         else public.bank_review_display_name(p.user_id) end,
    case when p.avatar_url ~ '^https://[^\s"''<>]+$' then p.avatar_url else null end,
    (select count(*) from public.follows f where f.followee_id = p.user_id),
    (select count(*) from public.follows f where f.follower_id = p.user_id)
  from public.profiles p
  where p.user_id = member
$$;
revoke all on function public.public_profile(uuid) from public;
grant execute on function public.public_profile(uuid) to anon, authenticated;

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
  insert into public.notifications (user_id, type, title, body, link)
  values (new.followee_id, 'new_follower', 'Nouvel abonné',
          public.bank_review_display_name(new.follower_id) || ' vous suit désormais.', follower_link);
  return null;
end
$$;
revoke all on function public.notify_new_follower() from public;
create trigger follows_notify after insert on public.follows
  for each row execute function public.notify_new_follower();

-- "Ma banque" is a bank the member has reviewed: the other reviewers of that bank hear of a new review.
create or replace function public.notify_new_bank_review() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
declare
  excerpt text := case when char_length(new.comment) > 120 then left(new.comment, 119) || '…' else new.comment end;
  review_link text := case when new.bank_slug ~ '^[a-z0-9][a-z0-9-]{0,99}$' then '/banque/' || new.bank_slug else null end;
begin
  insert into public.notifications (user_id, type, title, body, link)
  select distinct r.user_id, 'new_bank_review', 'Nouvel avis sur une banque que vous avez notée',
         left(new.display_name || ' a donné ' || new.rating || '/5 : « ' || excerpt || ' »', 2000),
         review_link
    from public.bank_reviews r
    join public.notification_preferences np on np.user_id = r.user_id and np.new_bank_review
   where r.bank_slug = new.bank_slug and r.user_id <> new.user_id;
  return null;
end
$$;
revoke all on function public.notify_new_bank_review() from public;
create trigger bank_reviews_notify after insert on public.bank_reviews
  for each row execute function public.notify_new_bank_review();
