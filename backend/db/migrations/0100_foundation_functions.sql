-- Tables behind the foundation's server functions: saved appearance, notifications and their
-- switches, the community wall with its likes and reports. Each user reaches only their own rows;
-- posts are public to read until they collect 3 reports.

create table public.ui_preferences (
  user_id uuid primary key default auth.uid() references auth.users(id) on delete cascade,
  performance_mode text not null default 'auto' check (performance_mode in ('auto', 'low', 'mid', 'high')),
  preset text not null default 'none' check (preset in ('none', 'cinema', 'eco', 'accessibility')),
  contrast text not null default 'normal' check (contrast in ('normal', 'high')),
  text_scale double precision not null default 1 check (text_scale >= 0.5 and text_scale <= 2),
  motion boolean not null default true,
  extra jsonb not null default '{}'::jsonb check (jsonb_typeof(extra) = 'object'),
  updated_at timestamptz not null default now()
);
alter table public.ui_preferences enable row level security;
grant select, insert, update, delete on public.ui_preferences to authenticated;
create policy ui_preferences_own on public.ui_preferences for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

create table public.notifications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  type text not null default 'system' check (type ~ '^[a-z_]{1,40}$'),
  title text not null check (length(title) between 1 and 200),
  body text check (body is null or length(body) <= 2000),
  -- In-app paths only: a notification never sends the reader off the site.
  link text check (link is null or (link ~ '^/[^/\\]' or link = '/') and length(link) <= 500),
  read_at timestamptz,
  created_at timestamptz not null default now()
);
create index notifications_user_idx on public.notifications (user_id, created_at desc);
create index notifications_unread_idx on public.notifications (user_id) where read_at is null;
alter table public.notifications enable row level security;
-- Made by the server (or an administrator); a user may only mark their own read or delete them.
grant select, delete on public.notifications to authenticated;
grant update (read_at) on public.notifications to authenticated;
grant insert on public.notifications to authenticated;
create policy notifications_read on public.notifications for select to authenticated
  using (user_id = auth.uid() or auth.is_admin());
create policy notifications_mark on public.notifications for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy notifications_delete on public.notifications for delete to authenticated
  using (user_id = auth.uid());
create policy notifications_insert on public.notifications for insert to authenticated
  with check (auth.is_admin());

create table public.notification_preferences (
  user_id uuid primary key default auth.uid() references auth.users(id) on delete cascade,
  contract_renewal boolean not null default false,
  new_bank_review boolean not null default false,
  rate_drop boolean not null default false,
  new_follower boolean not null default false,
  updated_at timestamptz not null default now()
);
alter table public.notification_preferences enable row level security;
grant select, insert, update, delete on public.notification_preferences to authenticated;
create policy notification_preferences_own on public.notification_preferences for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- Counters are kept by triggers running as the owner, since likes and reports are private rows.
create table public.community_posts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  author_name text not null check (length(author_name) between 1 and 60),
  author_avatar text not null check (length(author_avatar) between 1 and 16),
  content text not null check (char_length(content) between 5 and 280 and content = btrim(content)),
  like_count integer not null default 0 check (like_count >= 0),
  report_count integer not null default 0 check (report_count >= 0),
  created_at timestamptz not null default now()
);
create index community_posts_feed_idx on public.community_posts (created_at desc) where report_count < 3;
alter table public.community_posts enable row level security;
grant select on public.community_posts to anon, authenticated;
grant insert (id, author_name, author_avatar, content) on public.community_posts to authenticated;
grant delete on public.community_posts to authenticated;
create policy community_posts_read on public.community_posts for select to anon, authenticated
  using (report_count < 3 or user_id = auth.uid() or auth.is_admin());
create policy community_posts_insert on public.community_posts for insert to authenticated
  with check (user_id = auth.uid());
create policy community_posts_delete on public.community_posts for delete to authenticated
  using (user_id = auth.uid() or auth.is_admin());

-- A new post starts with no likes or reports and the current time, whatever was sent.
create or replace function public.community_post_stamp() returns trigger
  language plpgsql
  as $$
begin
  new.user_id := auth.uid();
  new.like_count := 0;
  new.report_count := 0;
  new.created_at := now();
  return new;
end
$$;
create trigger community_posts_stamp before insert on public.community_posts
  for each row execute function public.community_post_stamp();

create table public.community_post_likes (
  post_id uuid not null references public.community_posts(id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index community_post_likes_user_idx on public.community_post_likes (user_id);
alter table public.community_post_likes enable row level security;
grant select, insert (post_id, user_id), delete on public.community_post_likes to authenticated;
create policy community_post_likes_own on public.community_post_likes for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- One report per user and post, so a single member cannot hide a post alone.
create table public.community_post_reports (
  post_id uuid not null references public.community_posts(id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index community_post_reports_user_idx on public.community_post_reports (user_id);
alter table public.community_post_reports enable row level security;
grant select, insert (post_id, user_id) on public.community_post_reports to authenticated;
create policy community_post_reports_own on public.community_post_reports for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

create or replace function public.community_count_like() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
begin
  if tg_op = 'INSERT' then
    update public.community_posts set like_count = like_count + 1 where id = new.post_id;
  else
    update public.community_posts set like_count = greatest(like_count - 1, 0) where id = old.post_id;
  end if;
  return null;
end
$$;
revoke all on function public.community_count_like() from public;
create trigger community_post_likes_count after insert or delete on public.community_post_likes
  for each row execute function public.community_count_like();

create or replace function public.community_count_report() returns trigger
  language plpgsql security definer
  set search_path = pg_catalog, public
  as $$
begin
  update public.community_posts set report_count = report_count + 1 where id = new.post_id;
  return null;
end
$$;
revoke all on function public.community_count_report() from public;
create trigger community_post_reports_count after insert on public.community_post_reports
  for each row execute function public.community_count_report();
