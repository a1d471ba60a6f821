-- The mood diary's account copy, kept only while the user's consent of kind "mood_sync" is granted. The
-- phone's diary is the truth: it uploads its entries and deletes the ones the user removed. Withdrawing the
-- consent deletes the copy at once and refuses every later upload; an entry the user removed by its id is
-- never brought back by a late or repeated upload.

create table public.wellness_consents (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  kind text not null check (char_length(kind) between 1 and 32),
  granted boolean not null,
  version text check (char_length(version) <= 64),
  updated_at timestamptz not null default now(),
  primary key (user_id, kind)
);

create table public.wellness_mood_entries (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null check (id ~ '^[A-Za-z0-9-]{8,64}$'),
  at timestamptz not null,
  day date not null,
  level smallint not null check (level between 1 and 5),
  words text[] not null default '{}' check (cardinality(words) <= 12),
  influences text[] not null default '{}' check (cardinality(influences) <= 8),
  note text not null default '' check (char_length(note) <= 500),
  updated_at timestamptz not null,
  primary key (user_id, id)
);

-- The ids each user removed from the diary. Only the guard below reads it and only the removal trigger
-- writes it; no client sees it.
create table public.wellness_mood_removed (
  user_id uuid not null references auth.users (id) on delete cascade,
  id text not null,
  removed_at timestamptz not null default now(),
  primary key (user_id, id)
);

alter table public.wellness_consents enable row level security;
revoke all on table public.wellness_consents from anon, authenticated;
grant select on table public.wellness_consents to authenticated;
create policy "wellness consents: read own" on public.wellness_consents
  for select to authenticated using (user_id = (select auth.uid()));

alter table public.wellness_mood_removed enable row level security;
revoke all on table public.wellness_mood_removed from anon, authenticated;

-- Whether the caller's mood-sync consent is granted now.
create function public.wellness_mood_consented() returns boolean
language sql stable security definer set search_path = '' as $$
  select exists (
    select 1 from public.wellness_consents c
    where c.user_id = auth.uid() and c.kind = 'mood_sync' and c.granted
  )
$$;
revoke execute on function public.wellness_mood_consented() from public, anon;
grant execute on function public.wellness_mood_consented() to authenticated;

alter table public.wellness_mood_entries enable row level security;
revoke all on table public.wellness_mood_entries from anon, authenticated;
grant select, insert, update, delete on table public.wellness_mood_entries to authenticated;
create policy "mood entries: read own" on public.wellness_mood_entries
  for select to authenticated using (user_id = (select auth.uid()));
create policy "mood entries: add own while consented" on public.wellness_mood_entries
  for insert to authenticated
  with check (user_id = (select auth.uid()) and (select public.wellness_mood_consented()));
create policy "mood entries: change own while consented" on public.wellness_mood_entries
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and (select public.wellness_mood_consented()));
create policy "mood entries: delete own" on public.wellness_mood_entries
  for delete to authenticated using (user_id = (select auth.uid()));

-- Before a client writes an entry: an id the user removed is skipped (the statement still succeeds), and
-- the consent row is read under a lock, so an upload that meets a withdrawal under way waits for it and is
-- then refused, as the row rule refuses.
create function public.wellness_mood_guard() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  if exists (select 1 from public.wellness_mood_removed r where r.user_id = new.user_id and r.id = new.id) then
    return null;
  end if;
  perform 1 from public.wellness_consents c
    where c.user_id = new.user_id and c.kind = 'mood_sync' and c.granted
    for share;
  if not found then
    raise exception 'new row violates row-level security policy for table "wellness_mood_entries"'
      using errcode = '42501', hint = 'The mood-sync consent is not granted.';
  end if;
  return new;
end
$$;
create trigger mood_guard before insert or update on public.wellness_mood_entries
  for each row execute function public.wellness_mood_guard();
create trigger keep_later_row before update on public.wellness_mood_entries
  for each row execute function public.wellness_keep_later_row();

-- A client's deletion remembers the id; the withdrawal and the clearing below delete without it, so a
-- renewed consent uploads the diary again.
create function public.wellness_mood_remember_removal() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  if current_setting('wellness.mood_bulk_delete', true) is distinct from 'on' then
    insert into public.wellness_mood_removed (user_id, id) values (old.user_id, old.id) on conflict do nothing;
  end if;
  return old;
end
$$;
create trigger remember_removal after delete on public.wellness_mood_entries
  for each row execute function public.wellness_mood_remember_removal();

-- Records the caller's mood-sync consent; a withdrawal deletes all of the caller's entries at once.
create function public.wellness_set_mood_consent(p_granted boolean, p_version text) returns void
language plpgsql security definer set search_path = '' as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  insert into public.wellness_consents (user_id, kind, granted, version, updated_at)
    values (auth.uid(), 'mood_sync', p_granted is true, p_version, now())
    on conflict (user_id, kind)
    do update set granted = excluded.granted, version = excluded.version, updated_at = excluded.updated_at;
  if p_granted is not true then
    perform set_config('wellness.mood_bulk_delete', 'on', true);
    delete from public.wellness_mood_entries where user_id = auth.uid();
    perform set_config('wellness.mood_bulk_delete', 'off', true);
  end if;
end
$$;

-- Deletes all of the caller's entries.
create function public.wellness_clear_mood() returns void
language plpgsql security definer set search_path = '' as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  perform set_config('wellness.mood_bulk_delete', 'on', true);
  delete from public.wellness_mood_entries where user_id = auth.uid();
  perform set_config('wellness.mood_bulk_delete', 'off', true);
end
$$;

revoke execute on function public.wellness_set_mood_consent(boolean, text) from public, anon;
grant execute on function public.wellness_set_mood_consent(boolean, text) to authenticated;
revoke execute on function public.wellness_clear_mood() from public, anon;
grant execute on function public.wellness_clear_mood() to authenticated;
revoke execute on function public.wellness_mood_guard() from public, anon, authenticated;
revoke execute on function public.wellness_mood_remember_removal() from public, anon, authenticated;
